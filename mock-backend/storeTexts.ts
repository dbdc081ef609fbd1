// The simulated store's own texts in each store language: method titles, messages, return and
// raffle texts, product details, banners. The English text is the key; `say` answers it in the
// asking store's language, and `localised` does the same for every known text inside a reply.
import { storeFacts, type Language } from './fixtures/catalogue';

/**
 * One entry's translations, with a column for each store language except English. English has no
 * column because the key itself is the English text. The Record makes the columns mandatory:
 * leaving out `pt` or misspelling `de` in an entry is a compile error, and so is adding a language
 * to `Language` until the entries below have a text for it. The check covers presence but not
 * content. An empty string would compile and would be shown to the shopper as it is, since the
 * lookup has no fallback to English.
 */
type Translations = Record<Exclude<Language, 'en'>, string>;

/**
 * Lookups match the complete English text exactly, down to capitals, full stops, markup and
 * `\r\n`. Rewording a key without rewording the records that use it leaves those texts in English,
 * with no error from `sayAny`. Placeholders such as `%{code}` must keep their names in the
 * translations, because `fill` finds them by name. Bracketed ones such as `[next-date]` are not
 * filled in this module and pass through to the reader. A translation equal to its key, such as
 * 'France' under `fr`, is also listed in SAME_IN_LANGUAGE, so change the two together.
 */
export const PHRASES = {
  // Shipping methods
  'Standard delivery': {
    es: 'Envío estándar',
    fr: 'Livraison standard',
    it: 'Spedizione standard',
    de: 'Standardversand',
    pt: 'Envio standard',
  },
  'Economy delivery': {
    es: 'Envío económico',
    fr: 'Livraison économique',
    it: 'Spedizione economica',
    de: 'Economy-Versand',
    pt: 'Envio económico',
  },
  'Pick-up point': {
    es: 'Punto de recogida',
    fr: 'Point relais',
    it: 'Punto di ritiro',
    de: 'Abholstation',
    pt: 'Ponto de recolha',
  },
  'Same-day delivery': {
    es: 'Entrega en el día',
    fr: 'Livraison le jour même',
    it: 'Consegna in giornata',
    de: 'Lieferung am selben Tag',
    pt: 'Entrega no próprio dia',
  },
  'Free delivery': {
    es: 'Envío gratuito',
    fr: 'Livraison offerte',
    it: 'Spedizione gratuita',
    de: 'Kostenloser Versand',
    pt: 'Envio gratuito',
  },
  'Same-day delivery is not available for this address today.': {
    es: 'La entrega en el día no está disponible hoy para esta dirección.',
    fr: "La livraison le jour même n'est pas disponible aujourd'hui pour cette adresse.",
    it: 'La consegna in giornata oggi non è disponibile per questo indirizzo.',
    de: 'Die Lieferung am selben Tag ist heute für diese Adresse nicht verfügbar.',
    pt: 'A entrega no próprio dia não está disponível hoje para esta morada.',
  },

  // Payment methods
  'Credit or debit card': {
    es: 'Tarjeta de crédito o débito',
    fr: 'Carte de crédit ou de débit',
    it: 'Carta di credito o di debito',
    de: 'Kredit- oder Debitkarte',
    pt: 'Cartão de crédito ou débito',
  },
  'Saved cards': {
    es: 'Tarjetas guardadas',
    fr: 'Cartes enregistrées',
    it: 'Carte salvate',
    de: 'Gespeicherte Karten',
    pt: 'Cartões guardados',
  },
  'Revolut card': {
    es: 'Tarjeta Revolut',
    fr: 'Carte Revolut',
    it: 'Carta Revolut',
    de: 'Revolut-Karte',
    pt: 'Cartão Revolut',
  },
  'Pay in 30 days': {
    es: 'Paga en 30 días',
    fr: 'Payez sous 30 jours',
    it: 'Paga entro 30 giorni',
    de: 'In 30 Tagen bezahlen',
    pt: 'Pague em 30 dias',
  },
  'Split in 4, interest free': {
    es: 'En 4 plazos, sin intereses',
    fr: 'En 4 fois, sans frais',
    it: 'In 4 rate, senza interessi',
    de: 'In 4 Raten, zinsfrei',
    pt: 'Em 4 prestações, sem juros',
  },
  Card: { es: 'Tarjeta', fr: 'Carte', it: 'Carta', de: 'Karte', pt: 'Cartão' },
  'No payment required': {
    es: 'Sin pago',
    fr: 'Aucun paiement requis',
    it: 'Nessun pagamento richiesto',
    de: 'Keine Zahlung nötig',
    pt: 'Sem pagamento',
  },

  // Account messages
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.': {
    es: 'El inicio de sesión no es correcto o tu cuenta está desactivada temporalmente. Espera y vuelve a intentarlo más tarde.',
    fr: "L'identification n'est pas correcte ou votre compte est temporairement désactivé. Patientez et réessayez plus tard.",
    it: "L'accesso non è corretto o il tuo account è temporaneamente disattivato. Attendi e riprova più tardi.",
    de: 'Die Anmeldung war nicht korrekt oder dein Konto ist vorübergehend gesperrt. Bitte warte und versuche es später erneut.',
    pt: 'O início de sessão não está correto ou a sua conta está temporariamente desativada. Aguarde e tente mais tarde.',
  },
  'A customer with the same email address already exists in an associated website.': {
    es: 'Ya existe un cliente con el mismo e-mail en una web asociada.',
    fr: 'Un client avec la même adresse e-mail existe déjà sur un site associé.',
    it: 'Esiste già un cliente con lo stesso indirizzo e-mail in un sito associato.',
    de: 'Ein Kunde mit derselben E-Mail-Adresse existiert bereits auf einer verbundenen Website.',
    pt: 'Já existe um cliente com o mesmo e-mail num site associado.',
  },
  "The password doesn't match this account. Verify the password and try again.": {
    es: 'La contraseña no corresponde a esta cuenta. Revísala e inténtalo de nuevo.',
    fr: 'Le mot de passe ne correspond pas à ce compte. Vérifiez-le et réessayez.',
    it: 'La password non corrisponde a questo account. Controllala e riprova.',
    de: 'Das Passwort passt nicht zu diesem Konto. Prüfe es und versuche es erneut.',
    pt: 'A palavra-passe não corresponde a esta conta. Verifique-a e tente novamente.',
  },

  // Coupons
  'Welcome 10%': {
    es: 'Bienvenida 10%',
    fr: 'Bienvenue 10 %',
    it: 'Benvenuto 10%',
    de: 'Willkommen 10 %',
    pt: 'Boas-vindas 10%',
  },
  '20 off your order': {
    es: '20 de descuento en tu pedido',
    fr: '20 de remise sur votre commande',
    it: '20 di sconto sul tuo ordine',
    de: '20 Rabatt auf deine Bestellung',
    pt: '20 de desconto na sua encomenda',
  },

  'First order in the app: 10% off': {
    es: 'Primer pedido en la app: -10 %',
    fr: "Première commande dans l'app : -10 %",
    it: "Primo ordine nell'app: -10%",
    de: 'Erste Bestellung in der App: -10 %',
    pt: 'Primeira encomenda na app: -10%',
  },
  'Store credit': { es: 'Crédito TLN', fr: 'Crédit TLN', it: 'Credito TLN', de: 'TLN-Guthaben', pt: 'Crédito TLN' },

  // Cart messages
  'The requested qty is not available': {
    es: 'La cantidad solicitada no está disponible',
    fr: "La quantité demandée n'est pas disponible",
    it: 'La quantità richiesta non è disponibile',
    de: 'Die gewünschte Menge ist nicht verfügbar',
    pt: 'A quantidade pedida não está disponível',
  },
  'Only 2 units left of this size': {
    es: 'Solo quedan 2 unidades de esta talla',
    fr: 'Plus que 2 articles dans cette taille',
    it: 'Solo 2 pezzi rimasti in questa taglia',
    de: 'Nur noch 2 Stück in dieser Größe',
    pt: 'Só restam 2 unidades deste tamanho',
  },
  'This product is out of stock': {
    es: 'Este producto está agotado',
    fr: 'Ce produit est en rupture de stock',
    it: 'Questo prodotto è esaurito',
    de: 'Dieser Artikel ist ausverkauft',
    pt: 'Este produto está esgotado',
  },
  'The quantity must be a whole number above 0': {
    es: 'La cantidad debe ser un número entero mayor que 0',
    fr: 'La quantité doit être un nombre entier supérieur à 0',
    it: 'La quantità deve essere un numero intero maggiore di 0',
    de: 'Die Menge muss eine ganze Zahl größer als 0 sein',
    pt: 'A quantidade tem de ser um número inteiro maior do que 0',
  },
  'The cart is empty': {
    es: 'La cesta está vacía',
    fr: 'Le panier est vide',
    it: 'Il carrello è vuoto',
    de: 'Der Warenkorb ist leer',
    pt: 'O carrinho está vazio',
  },
  'The coupon code was applied.': {
    es: 'Se ha aplicado el código de descuento.',
    fr: 'Le code promo a été appliqué.',
    it: 'Il codice sconto è stato applicato.',
    de: 'Der Gutscheincode wurde eingelöst.',
    pt: 'O código de desconto foi aplicado.',
  },
  'The gift card was applied.': {
    es: 'Se ha aplicado la tarjeta regalo.',
    fr: 'La carte cadeau a été appliquée.',
    it: 'La carta regalo è stata applicata.',
    de: 'Die Geschenkkarte wurde eingelöst.',
    pt: 'O cartão oferta foi aplicado.',
  },
  'The coupon code "%{code}" is not valid. Verify the code and try again.': {
    es: 'El código de descuento "%{code}" no es válido. Revisa el código e inténtalo de nuevo.',
    fr: 'Le code promo "%{code}" n\'est pas valable. Vérifiez le code et réessayez.',
    it: 'Il codice sconto "%{code}" non è valido. Controlla il codice e riprova.',
    de: 'Der Gutscheincode "%{code}" ist ungültig. Prüfe den Code und versuche es erneut.',
    pt: 'O código de desconto "%{code}" não é válido. Verifique o código e tente novamente.',
  },
  'The gift card "%{code}" has no balance left.': {
    es: 'La tarjeta regalo "%{code}" no tiene saldo.',
    fr: 'La carte cadeau "%{code}" n\'a plus de solde.',
    it: 'La carta regalo "%{code}" non ha più credito.',
    de: 'Die Geschenkkarte "%{code}" hat kein Guthaben mehr.',
    pt: 'O cartão oferta "%{code}" não tem saldo.',
  },
  'The gift card "%{code}" can\'t be used in this store.': {
    es: 'La tarjeta regalo "%{code}" no se puede usar en esta tienda.',
    fr: 'La carte cadeau "%{code}" ne peut pas être utilisée dans cette boutique.',
    it: 'La carta regalo "%{code}" non può essere usata in questo negozio.',
    de: 'Die Geschenkkarte "%{code}" kann in diesem Shop nicht verwendet werden.',
    pt: 'O cartão oferta "%{code}" não pode ser usado nesta loja.',
  },
  'The gift card "%{code}" isn\'t on the cart.': {
    es: 'La tarjeta regalo "%{code}" no está en la cesta.',
    fr: 'La carte cadeau "%{code}" n\'est pas dans le panier.',
    it: 'La carta regalo "%{code}" non è nel carrello.',
    de: 'Die Geschenkkarte "%{code}" ist nicht im Warenkorb.',
    pt: 'O cartão oferta "%{code}" não está no carrinho.',
  },
  'Enter a valid amount of credit.': {
    es: 'Introduce un importe de crédito válido.',
    fr: 'Saisissez un montant de crédit valable.',
    it: 'Inserisci un importo di credito valido.',
    de: 'Gib einen gültigen Guthabenbetrag ein.',
    pt: 'Introduza um montante de crédito válido.',
  },
  "You don't have enough store credit.": {
    es: 'No tienes suficiente crédito.',
    fr: "Vous n'avez pas assez de crédit.",
    it: 'Non hai abbastanza credito.',
    de: 'Du hast nicht genug Guthaben.',
    pt: 'Não tem crédito suficiente.',
  },
  "The product that was requested doesn't exist. Verify the product and try again.": {
    es: 'El producto solicitado no existe. Revisa el producto e inténtalo de nuevo.',
    fr: "Le produit demandé n'existe pas. Vérifiez le produit et réessayez.",
    it: 'Il prodotto richiesto non esiste. Controlla il prodotto e riprova.',
    de: 'Der gewünschte Artikel existiert nicht. Prüfe den Artikel und versuche es erneut.',
    pt: 'O produto pedido não existe. Verifique o produto e tente novamente.',
  },
  'The product is not on your wishlist.': {
    es: 'El producto no está en tu lista de deseos.',
    fr: "Le produit n'est pas dans votre liste d'envies.",
    it: 'Il prodotto non è nella tua lista dei desideri.',
    de: 'Der Artikel ist nicht auf deiner Wunschliste.',
    pt: 'O produto não está na sua lista de desejos.',
  },

  // Payment messages
  'The reCAPTCHA verification failed. Try again.': {
    es: 'La verificación reCAPTCHA ha fallado. Inténtalo de nuevo.',
    fr: 'La vérification reCAPTCHA a échoué. Réessayez.',
    it: 'La verifica reCAPTCHA non è riuscita. Riprova.',
    de: 'Die reCAPTCHA-Prüfung ist fehlgeschlagen. Versuche es erneut.',
    pt: 'A verificação reCAPTCHA falhou. Tente novamente.',
  },
  'Klarna is not available right now. Choose another payment method.': {
    es: 'Klarna no está disponible en este momento. Elige otro método de pago.',
    fr: "Klarna n'est pas disponible pour le moment. Choisissez un autre moyen de paiement.",
    it: 'Klarna non è disponibile in questo momento. Scegli un altro metodo di pagamento.',
    de: 'Klarna ist gerade nicht verfügbar. Wähle eine andere Zahlungsart.',
    pt: 'O Klarna não está disponível neste momento. Escolha outro método de pagamento.',
  },
  'The Tabby payment was not authorised.': {
    es: 'El pago con Tabby no se ha autorizado.',
    fr: "Le paiement Tabby n'a pas été autorisé.",
    it: 'Il pagamento con Tabby non è stato autorizzato.',
    de: 'Die Tabby-Zahlung wurde nicht autorisiert.',
    pt: 'O pagamento Tabby não foi autorizado.',
  },
  'The order cannot be placed yet: check the lines, the delivery address and the shipping method.': {
    es: 'Aún no se puede realizar el pedido: revisa los artículos, la dirección de entrega y el método de envío.',
    fr: "La commande ne peut pas encore être passée : vérifiez les articles, l'adresse de livraison et le mode de livraison.",
    it: "L'ordine non può ancora essere effettuato: controlla gli articoli, l'indirizzo di consegna e il metodo di spedizione.",
    de: 'Die Bestellung kann noch nicht aufgegeben werden: Prüfe die Artikel, die Lieferadresse und die Versandart.',
    pt: 'A encomenda ainda não pode ser feita: verifique os artigos, a morada de entrega e o método de envio.',
  },
  'The requested payment method is not available.': {
    es: 'El método de pago solicitado no está disponible.',
    fr: "Le moyen de paiement demandé n'est pas disponible.",
    it: 'Il metodo di pagamento richiesto non è disponibile.',
    de: 'Die gewünschte Zahlungsart ist nicht verfügbar.',
    pt: 'O método de pagamento pedido não está disponível.',
  },
  'The payment method nonce is missing.': {
    es: 'Faltan los datos del pago.',
    fr: 'Les données du paiement sont manquantes.',
    it: 'Mancano i dati del pagamento.',
    de: 'Die Zahlungsdaten fehlen.',
    pt: 'Faltam os dados do pagamento.',
  },
  'The payment method nonce is not valid.': {
    es: 'Los datos del pago no son válidos.',
    fr: 'Les données du paiement ne sont pas valables.',
    it: 'I dati del pagamento non sono validi.',
    de: 'Die Zahlungsdaten sind ungültig.',
    pt: 'Os dados do pagamento não são válidos.',
  },
  'Klarna has not authorised this cart.': {
    es: 'Klarna no ha autorizado esta cesta.',
    fr: "Klarna n'a pas autorisé ce panier.",
    it: 'Klarna non ha autorizzato questo carrello.',
    de: 'Klarna hat diesen Warenkorb nicht autorisiert.',
    pt: 'O Klarna não autorizou este carrinho.',
  },
  'The amount is not one of the gift card amounts.': {
    es: 'El importe no es uno de los importes de la tarjeta regalo.',
    fr: 'Le montant ne fait pas partie des montants de la carte cadeau.',
    it: "L'importo non è uno degli importi della carta regalo.",
    de: 'Der Betrag ist keiner der Beträge der Geschenkkarte.',
    pt: 'O montante não é um dos montantes do cartão oferta.',
  },
  'The recipient e-mail address is not valid.': {
    es: 'El e-mail del destinatario no es válido.',
    fr: "L'adresse e-mail du destinataire n'est pas valable.",
    it: "L'indirizzo e-mail del destinatario non è valido.",
    de: 'Die E-Mail-Adresse des Empfängers ist ungültig.',
    pt: 'O e-mail do destinatário não é válido.',
  },
  'The payment could not be authorised.': {
    es: 'No se ha podido autorizar el pago.',
    fr: "Le paiement n'a pas pu être autorisé.",
    it: 'Non è stato possibile autorizzare il pagamento.',
    de: 'Die Zahlung konnte nicht autorisiert werden.',
    pt: 'Não foi possível autorizar o pagamento.',
  },
  '%{name}, you have a TLN Gift Card': {
    es: '%{name}, tienes una TLN Gift Card',
    fr: '%{name}, vous avez reçu une TLN Gift Card',
    it: '%{name}, hai ricevuto una TLN Gift Card',
    de: '%{name}, du hast eine TLN Gift Card',
    pt: '%{name}, recebeu um TLN Gift Card',
  },
  'Your code: %{code} (%{amount})': {
    es: 'Tu código: %{code} (%{amount})',
    fr: 'Votre code : %{code} (%{amount})',
    it: 'Il tuo codice: %{code} (%{amount})',
    de: 'Dein Code: %{code} (%{amount})',
    pt: 'O seu código: %{code} (%{amount})',
  },

  // Orders and returns
  'The order does not exist': {
    es: 'El pedido no existe',
    fr: "La commande n'existe pas",
    it: "L'ordine non esiste",
    de: 'Die Bestellung existiert nicht',
    pt: 'A encomenda não existe',
  },
  'This order does not allow returns': {
    es: 'Este pedido no admite devoluciones',
    fr: "Cette commande n'accepte pas de retour",
    it: 'Questo ordine non consente resi',
    de: 'Für diese Bestellung ist keine Rücksendung möglich',
    pt: 'Esta encomenda não permite devoluções',
  },
  'Choose at least one item to return': {
    es: 'Elige al menos un artículo para devolver',
    fr: 'Choisissez au moins un article à retourner',
    it: 'Scegli almeno un articolo da restituire',
    de: 'Wähle mindestens einen Artikel für die Rücksendung',
    pt: 'Escolha pelo menos um artigo para devolver',
  },
  'One of the items cannot be returned in that quantity': {
    es: 'Uno de los artículos no se puede devolver en esa cantidad',
    fr: "L'un des articles ne peut pas être retourné dans cette quantité",
    it: 'Uno degli articoli non può essere restituito in quella quantità',
    de: 'Einer der Artikel kann nicht in dieser Menge zurückgesendet werden',
    pt: 'Um dos artigos não pode ser devolvido nessa quantidade',
  },
  'Choose a reason for each item': {
    es: 'Elige un motivo para cada artículo',
    fr: 'Choisissez un motif pour chaque article',
    it: 'Scegli un motivo per ogni articolo',
    de: 'Wähle für jeden Artikel einen Grund',
    pt: 'Escolha um motivo para cada artigo',
  },
  'The return does not exist': {
    es: 'La devolución no existe',
    fr: "Le retour n'existe pas",
    it: 'Il reso non esiste',
    de: 'Die Rücksendung existiert nicht',
    pt: 'A devolução não existe',
  },
  'The return quote does not exist': {
    es: 'La solicitud de devolución no existe',
    fr: "La demande de retour n'existe pas",
    it: 'La richiesta di reso non esiste',
    de: 'Die Rücksendeanfrage existiert nicht',
    pt: 'O pedido de devolução não existe',
  },
  'This return has already been placed': {
    es: 'Esta devolución ya se ha realizado',
    fr: 'Ce retour a déjà été enregistré',
    it: 'Questo reso è già stato registrato',
    de: 'Diese Rücksendung wurde bereits angemeldet',
    pt: 'Esta devolução já foi registada',
  },
  'Choose how the return travels first': {
    es: 'Elige primero cómo se envía la devolución',
    fr: "Choisissez d'abord le mode d'envoi du retour",
    it: 'Scegli prima come spedire il reso',
    de: 'Wähle zuerst, wie die Rücksendung verschickt wird',
    pt: 'Escolha primeiro como é enviada a devolução',
  },
  // Seeded orders' loyalty lines
  'You will earn <b>165 points</b> once your order is delivered.': {
    es: 'Ganarás <b>165 puntos</b> cuando se entregue tu pedido.',
    fr: 'Vous gagnerez <b>165 points</b> à la livraison de votre commande.',
    it: 'Guadagnerai <b>165 punti</b> alla consegna del tuo ordine.',
    de: 'Du sammelst <b>165 Punkte</b>, sobald deine Bestellung zugestellt ist.',
    pt: 'Vai ganhar <b>165 pontos</b> quando a sua encomenda for entregue.',
  },
  'You earned <b>120 points</b> with this order. <em>They will be available in 14 days.</em>': {
    es: 'Has ganado <b>120 puntos</b> con este pedido. <em>Estarán disponibles en 14 días.</em>',
    fr: 'Vous avez gagné <b>120 points</b> avec cette commande. <em>Ils seront disponibles dans 14 jours.</em>',
    it: 'Hai guadagnato <b>120 punti</b> con questo ordine. <em>Saranno disponibili tra 14 giorni.</em>',
    de: 'Mit dieser Bestellung hast du <b>120 Punkte</b> gesammelt. <em>Sie sind in 14 Tagen verfügbar.</em>',
    pt: 'Ganhou <b>120 pontos</b> com esta encomenda. <em>Ficam disponíveis dentro de 14 dias.</em>',
  },
  'You earned <b>250 points</b> with this order.': {
    es: 'Has ganado <b>250 puntos</b> con este pedido.',
    fr: 'Vous avez gagné <b>250 points</b> avec cette commande.',
    it: 'Hai guadagnato <b>250 punti</b> con questo ordine.',
    de: 'Mit dieser Bestellung hast du <b>250 Punkte</b> gesammelt.',
    pt: 'Ganhou <b>250 pontos</b> com esta encomenda.',
  },
  // An order line's option
  Size: { es: 'Talla', fr: 'Taille', it: 'Taglia', de: 'Größe', pt: 'Tamanho' },
  // Return reasons
  'It is too small': {
    es: 'Es demasiado pequeño',
    fr: 'Il est trop petit',
    it: 'È troppo piccolo',
    de: 'Es ist zu klein',
    pt: 'É demasiado pequeno',
  },
  'It is too big': {
    es: 'Es demasiado grande',
    fr: 'Il est trop grand',
    it: 'È troppo grande',
    de: 'Es ist zu groß',
    pt: 'É demasiado grande',
  },
  'It is not as described': {
    es: 'No es como se describe',
    fr: "Il n'est pas conforme à la description",
    it: 'Non corrisponde alla descrizione',
    de: 'Es entspricht nicht der Beschreibung',
    pt: 'Não corresponde à descrição',
  },
  'It arrived damaged': {
    es: 'Llegó dañado',
    fr: 'Il est arrivé endommagé',
    it: 'È arrivato danneggiato',
    de: 'Es kam beschädigt an',
    pt: 'Chegou danificado',
  },
  'I changed my mind': {
    es: 'He cambiado de opinión',
    fr: "J'ai changé d'avis",
    it: 'Ho cambiato idea',
    de: 'Ich habe es mir anders überlegt',
    pt: 'Mudei de ideias',
  },
  // Return and order statuses
  'Pending drop-off': {
    es: 'Pendiente de entrega en el punto',
    fr: 'En attente de dépôt',
    it: 'In attesa di consegna al punto',
    de: 'Abgabe ausstehend',
    pt: 'A aguardar entrega no ponto',
  },
  Authorized: { es: 'Autorizada', fr: 'Autorisé', it: 'Autorizzato', de: 'Genehmigt', pt: 'Autorizada' },
  Pending: { es: 'Pendiente', fr: 'En attente', it: 'In attesa', de: 'Ausstehend', pt: 'Pendente' },
  Refunded: { es: 'Reembolsada', fr: 'Remboursé', it: 'Rimborsato', de: 'Erstattet', pt: 'Reembolsada' },
  Rejected: { es: 'Rechazada', fr: 'Refusé', it: 'Rifiutato', de: 'Abgelehnt', pt: 'Rejeitada' },
  Shipped: { es: 'Enviado', fr: 'Expédiée', it: 'Spedito', de: 'Versandt', pt: 'Enviada' },
  Complete: { es: 'Completado', fr: 'Terminée', it: 'Completato', de: 'Abgeschlossen', pt: 'Concluída' },
  Canceled: { es: 'Cancelado', fr: 'Annulée', it: 'Annullato', de: 'Storniert', pt: 'Cancelada' },
  Closed: { es: 'Cerrado', fr: 'Clôturée', it: 'Chiuso', de: 'Geschlossen', pt: 'Fechada' },
  Processing: {
    es: 'En preparación',
    fr: 'En préparation',
    it: 'In preparazione',
    de: 'In Bearbeitung',
    pt: 'Em preparação',
  },
  // Return methods and their instructions
  'Drop-off at an access point': {
    es: 'Entrega en un punto de recogida',
    fr: 'Dépôt en point relais',
    it: 'Consegna in un punto di ritiro',
    de: 'Abgabe an einer Abholstation',
    pt: 'Entrega num ponto de recolha',
  },
  'Drop-off with express refund': {
    es: 'Entrega en punto con reembolso exprés',
    fr: 'Dépôt avec remboursement express',
    it: 'Consegna con rimborso express',
    de: 'Abgabe mit Expresserstattung',
    pt: 'Entrega com reembolso expresso',
  },
  'Printed return form': {
    es: 'Formulario de devolución impreso',
    fr: 'Bon de retour imprimé',
    it: 'Modulo di reso stampato',
    de: 'Ausgedrucktes Rücksendeformular',
    pt: 'Formulário de devolução impresso',
  },
  'Pick-up at home': {
    es: 'Recogida a domicilio',
    fr: 'Enlèvement à domicile',
    it: 'Ritiro a domicilio',
    de: 'Abholung zu Hause',
    pt: 'Recolha ao domicílio',
  },
  '<div>\r\n<p>Take the parcel to a Punto Pack point and show the QR code of your return.</p>\r\n<button class="link_access_points">See the access points</button>\r\n</div>':
    {
      es: '<div>\r\n<p>Lleva el paquete a un punto Punto Pack y enseña el código QR de tu devolución.</p>\r\n<button class="link_access_points">Ver los puntos de recogida</button>\r\n</div>',
      fr: '<div>\r\n<p>Déposez le colis dans un point Punto Pack et présentez le code QR de votre retour.</p>\r\n<button class="link_access_points">Voir les points relais</button>\r\n</div>',
      it: '<div>\r\n<p>Porta il pacco in un punto Punto Pack e mostra il codice QR del tuo reso.</p>\r\n<button class="link_access_points">Vedi i punti di ritiro</button>\r\n</div>',
      de: '<div>\r\n<p>Bring das Paket zu einer Punto-Pack-Station und zeig den QR-Code deiner Rücksendung.</p>\r\n<button class="link_access_points">Abholstationen ansehen</button>\r\n</div>',
      pt: '<div>\r\n<p>Leve a encomenda a um ponto Punto Pack e mostre o código QR da sua devolução.</p>\r\n<button class="link_access_points">Ver os pontos de recolha</button>\r\n</div>',
    },
  '<p>Your refund is made as soon as the point scans the parcel.</p>\n<button class="link_access_points">Where to drop it off</button>':
    {
      es: '<p>Te reembolsamos en cuanto el punto escanea el paquete.</p>\n<button class="link_access_points">Dónde entregarlo</button>',
      fr: '<p>Vous êtes remboursé dès que le point scanne le colis.</p>\n<button class="link_access_points">Où le déposer</button>',
      it: '<p>Il rimborso parte appena il punto scansiona il pacco.</p>\n<button class="link_access_points">Dove consegnarlo</button>',
      de: '<p>Die Erstattung erfolgt, sobald die Station das Paket scannt.</p>\n<button class="link_access_points">Wo du es abgeben kannst</button>',
      pt: '<p>O reembolso é feito assim que o ponto digitaliza a encomenda.</p>\n<button class="link_access_points">Onde a entregar</button>',
    },
  '<div>Print the return form, stick it on the parcel and post it. \n<a href="https://help.tarlune.example/returns">How to pack it</a></div>':
    {
      es: '<div>Imprime el formulario de devolución, pégalo en el paquete y envíalo. \n<a href="https://help.tarlune.example/returns">Cómo empaquetarlo</a></div>',
      fr: '<div>Imprimez le bon de retour, collez-le sur le colis et envoyez-le. \n<a href="https://help.tarlune.example/returns">Comment l\'emballer</a></div>',
      it: '<div>Stampa il modulo di reso, attaccalo sul pacco e spediscilo. \n<a href="https://help.tarlune.example/returns">Come imballarlo</a></div>',
      de: '<div>Druck das Rücksendeformular aus, kleb es auf das Paket und schick es ab. \n<a href="https://help.tarlune.example/returns">So packst du es</a></div>',
      pt: '<div>Imprima o formulário de devolução, cole-o na encomenda e envie-a. \n<a href="https://help.tarlune.example/returns">Como embalar</a></div>',
    },

  // Raffles
  'Opens on [next-date]': {
    es: 'Abre el [next-date]',
    fr: 'Ouverture le [next-date]',
    it: 'Apre il [next-date]',
    de: 'Öffnet am [next-date]',
    pt: 'Abre a [next-date]',
  },
  'Open until [next-date]': {
    es: 'Abierto hasta el [next-date]',
    fr: "Ouvert jusqu'au [next-date]",
    it: 'Aperto fino al [next-date]',
    de: 'Offen bis [next-date]',
    pt: 'Aberto até [next-date]',
  },
  'You are in with size [size-applied]. Draw on [next-date]': {
    es: 'Participas con la talla [size-applied]. Sorteo el [next-date]',
    fr: 'Vous participez en taille [size-applied]. Tirage le [next-date]',
    it: 'Partecipi con la taglia [size-applied]. Estrazione il [next-date]',
    de: 'Du bist mit Größe [size-applied] dabei. Ziehung am [next-date]',
    pt: 'Está a participar com o tamanho [size-applied]. Sorteio a [next-date]',
  },
  'Entries closed. Draw on [next-date]': {
    es: 'Inscripciones cerradas. Sorteo el [next-date]',
    fr: 'Inscriptions closes. Tirage le [next-date]',
    it: 'Iscrizioni chiuse. Estrazione il [next-date]',
    de: 'Teilnahme beendet. Ziehung am [next-date]',
    pt: 'Inscrições fechadas. Sorteio a [next-date]',
  },
  'You won! Size [size-applied]': {
    es: '¡Has ganado! Talla [size-applied]',
    fr: 'Vous avez gagné ! Taille [size-applied]',
    it: 'Hai vinto! Taglia [size-applied]',
    de: 'Du hast gewonnen! Größe [size-applied]',
    pt: 'Ganhou! Tamanho [size-applied]',
  },
  'Not this time': {
    es: 'Esta vez no ha habido suerte',
    fr: 'Pas cette fois-ci',
    it: 'Non questa volta',
    de: 'Diesmal leider nicht',
    pt: 'Desta vez não',
  },
  'This raffle is closed': {
    es: 'Este sorteo está cerrado',
    fr: 'Ce tirage au sort est clos',
    it: 'Questa estrazione è chiusa',
    de: 'Diese Verlosung ist beendet',
    pt: 'Este sorteio está fechado',
  },
  'This raffle does not exist': {
    es: 'Este sorteo no existe',
    fr: "Ce tirage au sort n'existe pas",
    it: 'Questa estrazione non esiste',
    de: 'Diese Verlosung existiert nicht',
    pt: 'Este sorteio não existe',
  },
  'The entry is incomplete': {
    es: 'La inscripción está incompleta',
    fr: "L'inscription est incomplète",
    it: "L'iscrizione è incompleta",
    de: 'Die Teilnahme ist unvollständig',
    pt: 'A inscrição está incompleta',
  },
  'The product is not in this raffle': {
    es: 'El producto no forma parte de este sorteo',
    fr: 'Le produit ne fait pas partie de ce tirage au sort',
    it: 'Il prodotto non fa parte di questa estrazione',
    de: 'Der Artikel gehört nicht zu dieser Verlosung',
    pt: 'O produto não faz parte deste sorteio',
  },
  'The payment was not authorised': {
    es: 'El pago no se ha autorizado',
    fr: "Le paiement n'a pas été autorisé",
    it: 'Il pagamento non è stato autorizzato',
    de: 'Die Zahlung wurde nicht autorisiert',
    pt: 'O pagamento não foi autorizado',
  },
  'Choose a shipping method': {
    es: 'Elige un método de envío',
    fr: 'Choisissez un mode de livraison',
    it: 'Scegli un metodo di spedizione',
    de: 'Wähle eine Versandart',
    pt: 'Escolha um método de envio',
  },
  'This raffle is not open': {
    es: 'Este sorteo no está abierto',
    fr: "Ce tirage au sort n'est pas ouvert",
    it: 'Questa estrazione non è aperta',
    de: 'Diese Verlosung ist nicht geöffnet',
    pt: 'Este sorteio não está aberto',
  },
  'This raffle is only for members of the loyalty programme': {
    es: 'Este sorteo es solo para miembros del programa de fidelidad',
    fr: 'Ce tirage au sort est réservé aux membres du programme de fidélité',
    it: 'Questa estrazione è riservata ai membri del programma fedeltà',
    de: 'Diese Verlosung ist nur für Mitglieder des Treueprogramms',
    pt: 'Este sorteio é só para membros do programa de fidelização',
  },
  'You are already taking part in this raffle': {
    es: 'Ya participas en este sorteo',
    fr: 'Vous participez déjà à ce tirage au sort',
    it: 'Partecipi già a questa estrazione',
    de: 'Du nimmst bereits an dieser Verlosung teil',
    pt: 'Já está a participar neste sorteio',
  },
  'Choose a size': {
    es: 'Elige una talla',
    fr: 'Choisissez une taille',
    it: 'Scegli una taglia',
    de: 'Wähle eine Größe',
    pt: 'Escolha um tamanho',
  },
  'Your entry has been registered': {
    es: 'Tu inscripción se ha registrado',
    fr: 'Votre inscription a été enregistrée',
    it: 'La tua iscrizione è stata registrata',
    de: 'Deine Teilnahme wurde registriert',
    pt: 'A sua inscrição foi registada',
  },
  'You have no entry in this raffle to delete': {
    es: 'No tienes ninguna inscripción en este sorteo',
    fr: "Vous n'avez aucune inscription à ce tirage au sort",
    it: 'Non hai iscrizioni a questa estrazione',
    de: 'Du hast keine Teilnahme an dieser Verlosung',
    pt: 'Não tem nenhuma inscrição neste sorteio',
  },
  'Your entry has been deleted': {
    es: 'Tu inscripción se ha eliminado',
    fr: 'Votre inscription a été supprimée',
    it: 'La tua iscrizione è stata eliminata',
    de: 'Deine Teilnahme wurde gelöscht',
    pt: 'A sua inscrição foi eliminada',
  },
  'The address has no country': {
    es: 'La dirección no tiene país',
    fr: "L'adresse n'a pas de pays",
    it: "L'indirizzo non ha un paese",
    de: 'Die Adresse hat kein Land',
    pt: 'A morada não tem país',
  },

  // Product pages
  '<p>Made in small runs and checked by hand before it leaves the workshop.</p>': {
    es: '<p>Fabricado en series cortas y revisado a mano antes de salir del taller.</p>',
    fr: "<p>Fabriqué en petites séries et contrôlé à la main avant de quitter l'atelier.</p>",
    it: '<p>Prodotto in piccole serie e controllato a mano prima di lasciare il laboratorio.</p>',
    de: '<p>In kleinen Serien gefertigt und von Hand geprüft, bevor es die Werkstatt verlässt.</p>',
    pt: '<p>Feito em pequenas séries e verificado à mão antes de sair da oficina.</p>',
  },
  'Regular fit': {
    es: 'Corte regular',
    fr: 'Coupe classique',
    it: 'Vestibilità regolare',
    de: 'Normale Passform',
    pt: 'Corte regular',
  },
  'Reinforced seams': {
    es: 'Costuras reforzadas',
    fr: 'Coutures renforcées',
    it: 'Cuciture rinforzate',
    de: 'Verstärkte Nähte',
    pt: 'Costuras reforçadas',
  },
  'True to size.': {
    es: 'Talla normal.',
    fr: 'Taille normalement.',
    it: 'Veste regolare.',
    de: 'Fällt normal aus.',
    pt: 'Tamanho normal.',
  },
  Portugal: { es: 'Portugal', fr: 'Portugal', it: 'Portogallo', de: 'Portugal', pt: 'Portugal' },
  Spain: { es: 'España', fr: 'Espagne', it: 'Spagna', de: 'Spanien', pt: 'Espanha' },
  France: { es: 'Francia', fr: 'France', it: 'Francia', de: 'Frankreich', pt: 'França' },
  '80% cotton, 20% polyester': {
    es: '80% algodón, 20% poliéster',
    fr: '80 % coton, 20 % polyester',
    it: '80% cotone, 20% poliestere',
    de: '80 % Baumwolle, 20 % Polyester',
    pt: '80% algodão, 20% poliéster',
  },
  'Machine wash at 30 °C': {
    es: 'Lavar a máquina a 30 °C',
    fr: 'Lavage en machine à 30 °C',
    it: 'Lavare in lavatrice a 30 °C',
    de: 'Maschinenwäsche bei 30 °C',
    pt: 'Lavar na máquina a 30 °C',
  },
  'Do not tumble dry': {
    es: 'No usar secadora',
    fr: 'Ne pas sécher en machine',
    it: 'Non asciugare in asciugatrice',
    de: 'Nicht im Trockner trocknen',
    pt: 'Não secar na máquina',
  },
  '<p>%{technology} keeps you light and steady all day.</p>': {
    es: '<p>%{technology} te mantiene ligero y estable todo el día.</p>',
    fr: '<p>%{technology} vous garde léger et stable toute la journée.</p>',
    it: '<p>%{technology} ti mantiene leggero e stabile tutto il giorno.</p>',
    de: '<p>%{technology} hält dich den ganzen Tag leicht und stabil.</p>',
    pt: '<p>%{technology} mantém-no leve e estável todo o dia.</p>',
  },
  Online: { es: 'Online', fr: 'En ligne', it: 'Online', de: 'Online', pt: 'Online' },
  'Madrid shop': {
    es: 'Tienda de Madrid',
    fr: 'Boutique de Madrid',
    it: 'Negozio di Madrid',
    de: 'Shop Madrid',
    pt: 'Loja de Madrid',
  },
  'Only in our shops': {
    es: 'Solo en nuestras tiendas',
    fr: 'Uniquement en boutique',
    it: 'Solo nei nostri negozi',
    de: 'Nur in unseren Shops',
    pt: 'Só nas nossas lojas',
  },
  'Product not found': {
    es: 'Producto no encontrado',
    fr: 'Produit introuvable',
    it: 'Prodotto non trovato',
    de: 'Artikel nicht gefunden',
    pt: 'Produto não encontrado',
  },
  'We will let you know': {
    es: 'Te avisaremos',
    fr: 'Nous vous préviendrons',
    it: 'Ti avviseremo',
    de: 'Wir sagen dir Bescheid',
    pt: 'Vamos avisá-lo',
  },
  // Delivery promises, by delivery country
  'Get it between Monday 4 and Tuesday 5 January': {
    es: 'Recíbelo entre el lunes 4 y el martes 5 de enero',
    fr: 'Livré entre le lundi 4 et le mardi 5 janvier',
    it: 'Ricevilo tra lunedì 4 e martedì 5 gennaio',
    de: 'Lieferung zwischen Montag, 4. und Dienstag, 5. Januar',
    pt: 'Receba entre segunda-feira, 4, e terça-feira, 5 de janeiro',
  },
  'Get it between Tuesday 5 and Wednesday 6 January': {
    es: 'Recíbelo entre el martes 5 y el miércoles 6 de enero',
    fr: 'Livré entre le mardi 5 et le mercredi 6 janvier',
    it: 'Ricevilo tra martedì 5 e mercoledì 6 gennaio',
    de: 'Lieferung zwischen Dienstag, 5. und Mittwoch, 6. Januar',
    pt: 'Receba entre terça-feira, 5, e quarta-feira, 6 de janeiro',
  },
  'Get it between Wednesday 6 and Friday 8 January': {
    es: 'Recíbelo entre el miércoles 6 y el viernes 8 de enero',
    fr: 'Livré entre le mercredi 6 et le vendredi 8 janvier',
    it: 'Ricevilo tra mercoledì 6 e venerdì 8 gennaio',
    de: 'Lieferung zwischen Mittwoch, 6. und Freitag, 8. Januar',
    pt: 'Receba entre quarta-feira, 6, e sexta-feira, 8 de janeiro',
  },
  'Get it between Thursday 7 and Monday 11 January': {
    es: 'Recíbelo entre el jueves 7 y el lunes 11 de enero',
    fr: 'Livré entre le jeudi 7 et le lundi 11 janvier',
    it: 'Ricevilo tra giovedì 7 e lunedì 11 gennaio',
    de: 'Lieferung zwischen Donnerstag, 7. und Montag, 11. Januar',
    pt: 'Receba entre quinta-feira, 7, e segunda-feira, 11 de janeiro',
  },

  // Shipping-information blocks of the product and gift-card pages
  '<section><div id="es"><p><strong>Delivery</strong> in 2-3 working days, free from 150 €.</p><ul><li>Returns within 30 days</li></ul><p>See the <a href="/es/tln-shipping">shipping conditions</a>.</p></div><div id="pt"><p><strong>Delivery</strong> in 3-4 working days.</p><p><a href="/pt/return-policy">Returns</a></p></div><div id="fr"><p><strong>Livraison</strong> en 3 à 5 jours ouvrés.</p></div></section>':
    {
      es: '<section><div id="es"><p><strong>Envío</strong> en 2-3 días laborables, gratis a partir de 150 €.</p><ul><li>Devoluciones en 30 días</li></ul><p>Consulta las <a href="/es/tln-shipping">condiciones de envío</a>.</p></div><div id="pt"><p><strong>Envío</strong> en 3-4 días laborables.</p><p><a href="/pt/return-policy">Devoluciones</a></p></div><div id="fr"><p><strong>Envío</strong> en 3-5 días laborables.</p></div></section>',
      fr: '<section><div id="es"><p><strong>Livraison</strong> en 2 à 3 jours ouvrés, offerte dès 150 €.</p><ul><li>Retours sous 30 jours</li></ul><p>Voir les <a href="/es/tln-shipping">conditions de livraison</a>.</p></div><div id="pt"><p><strong>Livraison</strong> en 3 à 4 jours ouvrés.</p><p><a href="/pt/return-policy">Retours</a></p></div><div id="fr"><p><strong>Livraison</strong> en 3 à 5 jours ouvrés.</p></div></section>',
      it: '<section><div id="es"><p><strong>Consegna</strong> in 2-3 giorni lavorativi, gratuita da 150 €.</p><ul><li>Resi entro 30 giorni</li></ul><p>Vedi le <a href="/es/tln-shipping">condizioni di spedizione</a>.</p></div><div id="pt"><p><strong>Consegna</strong> in 3-4 giorni lavorativi.</p><p><a href="/pt/return-policy">Resi</a></p></div><div id="fr"><p><strong>Consegna</strong> in 3-5 giorni lavorativi.</p></div></section>',
      de: '<section><div id="es"><p><strong>Lieferung</strong> in 2-3 Werktagen, kostenlos ab 150 €.</p><ul><li>Rücksendung innerhalb von 30 Tagen</li></ul><p>Siehe die <a href="/es/tln-shipping">Versandbedingungen</a>.</p></div><div id="pt"><p><strong>Lieferung</strong> in 3-4 Werktagen.</p><p><a href="/pt/return-policy">Rücksendungen</a></p></div><div id="fr"><p><strong>Lieferung</strong> in 3-5 Werktagen.</p></div></section>',
      pt: '<section><div id="es"><p><strong>Envio</strong> em 2-3 dias úteis, grátis a partir de 150 €.</p><ul><li>Devoluções em 30 dias</li></ul><p>Consulte as <a href="/es/tln-shipping">condições de envio</a>.</p></div><div id="pt"><p><strong>Envio</strong> em 3-4 dias úteis.</p><p><a href="/pt/return-policy">Devoluções</a></p></div><div id="fr"><p><strong>Envio</strong> em 3-5 dias úteis.</p></div></section>',
    },
  '<div id="es"><p>Gift cards arrive <strong>by e-mail</strong> within minutes. </p>\r\n<p>They cannot be returned. </p>\n<p>Questions: help centre.</p>\r</div>':
    {
      es: '<div id="es"><p>Las tarjetas regalo llegan <strong>por e-mail</strong> en pocos minutos. </p>\r\n<p>No se pueden devolver. </p>\n<p>Dudas: centro de ayuda.</p>\r</div>',
      fr: '<div id="es"><p>Les cartes cadeaux arrivent <strong>par e-mail</strong> en quelques minutes. </p>\r\n<p>Elles ne peuvent pas être retournées. </p>\n<p>Questions : centre d\'aide.</p>\r</div>',
      it: '<div id="es"><p>Le carte regalo arrivano <strong>via e-mail</strong> in pochi minuti. </p>\r\n<p>Non possono essere restituite. </p>\n<p>Domande: centro assistenza.</p>\r</div>',
      de: '<div id="es"><p>Geschenkkarten kommen in wenigen Minuten <strong>per E-Mail</strong>. </p>\r\n<p>Sie können nicht zurückgegeben werden. </p>\n<p>Fragen: Hilfe-Center.</p>\r</div>',
      pt: '<div id="es"><p>Os cartões oferta chegam <strong>por e-mail</strong> em poucos minutos. </p>\r\n<p>Não podem ser devolvidos. </p>\n<p>Dúvidas: centro de ajuda.</p>\r</div>',
    },

  // Category banners
  '<div class="banner_head" data-category-id="70"><p>Winter <a href="https://shop.example/sale">sa\nle</a>: up to <strong>30% off</strong></p></div><div class="banner_note"><p>Not shown</p></div>':
    {
      es: '<div class="banner_head" data-category-id="70"><p><a href="https://shop.example/sale">Reba\njas</a> de invierno: hasta un <strong>30% de descuento</strong></p></div><div class="banner_note"><p>No se muestra</p></div>',
      fr: '<div class="banner_head" data-category-id="70"><p><a href="https://shop.example/sale">Sol\ndes</a> d\'hiver : jusqu\'à <strong>-30 %</strong></p></div><div class="banner_note"><p>Non affiché</p></div>',
      it: '<div class="banner_head" data-category-id="70"><p><a href="https://shop.example/sale">Sal\ndi</a> invernali: fino al <strong>30% di sconto</strong></p></div><div class="banner_note"><p>Non mostrato</p></div>',
      de: '<div class="banner_head" data-category-id="70"><p>Winter-<a href="https://shop.example/sale">Sa\nle</a>: bis zu <strong>30 % Rabatt</strong></p></div><div class="banner_note"><p>Nicht angezeigt</p></div>',
      pt: '<div class="banner_head" data-category-id="70"><p><a href="https://shop.example/sale">Sal\ndos</a> de inverno: até <strong>30% de desconto</strong></p></div><div class="banner_note"><p>Não mostrado</p></div>',
    },
  '<div class="banner_head" data-category-id="70"><p>Up to <strong>30% off</strong> for a few days only.</p></div>': {
    es: '<div class="banner_head" data-category-id="70"><p>Hasta un <strong>30% de descuento</strong> solo durante unos días.</p></div>',
    fr: '<div class="banner_head" data-category-id="70"><p>Jusqu\'à <strong>-30 %</strong> pendant quelques jours seulement.</p></div>',
    it: '<div class="banner_head" data-category-id="70"><p>Fino al <strong>30% di sconto</strong> solo per pochi giorni.</p></div>',
    de: '<div class="banner_head" data-category-id="70"><p>Bis zu <strong>30 % Rabatt</strong>, nur für wenige Tage.</p></div>',
    pt: '<div class="banner_head" data-category-id="70"><p>Até <strong>30% de desconto</strong> só durante alguns dias.</p></div>',
  },
  '%{name} at Tarlune: sneakers, streetwear and luxury fashion.': {
    es: '%{name} en Tarlune: zapatillas, streetwear y moda de lujo.',
    fr: '%{name} chez Tarlune : baskets, streetwear et mode de luxe.',
    it: '%{name} da Tarlune: sneakers, streetwear e moda di lusso.',
    de: '%{name} bei Tarlune: Sneaker, Streetwear und Luxusmode.',
    pt: '%{name} na Tarlune: sapatilhas, streetwear e moda de luxo.',
  },

  // The gift card
  '<p>The <b>TLN Gift Card</b> is sent by e-mail and can be spent on <em>every</em> product of the store.</p>\n<p>It is valid for one year.</p>':
    {
      es: '<p>La <b>TLN Gift Card</b> se envía por e-mail y se puede gastar en <em>todos</em> los productos de la tienda.</p>\n<p>Es válida durante un año.</p>',
      fr: '<p>La <b>TLN Gift Card</b> est envoyée par e-mail et peut être utilisée sur <em>tous</em> les produits de la boutique.</p>\n<p>Elle est valable un an.</p>',
      it: '<p>La <b>TLN Gift Card</b> viene inviata via e-mail e si può spendere su <em>tutti</em> i prodotti del negozio.</p>\n<p>È valida per un anno.</p>',
      de: '<p>Die <b>TLN Gift Card</b> kommt per E-Mail und gilt für <em>alle</em> Artikel des Shops.</p>\n<p>Sie ist ein Jahr lang gültig.</p>',
      pt: '<p>O <b>TLN Gift Card</b> é enviado por e-mail e pode ser usado em <em>todos</em> os produtos da loja.</p>\n<p>É válido durante um ano.</p>',
    },
  Delivery: { es: 'Envío', fr: 'Livraison', it: 'Consegna', de: 'Versand', pt: 'Envio' },
  'E-mail': { es: 'E-mail', fr: 'E-mail', it: 'E-mail', de: 'E-Mail', pt: 'E-mail' },
} satisfies Record<string, Translations>;

/**
 * The union of the literal English keys above. It exists because the table is checked with
 * `satisfies` instead of being annotated: an annotation of `Record<string, Translations>` would
 * widen the keys, and this type would become plain `string`. As it stands, `say(store, 'The cart
 * is emtpy')` fails to compile, so a message written in code cannot drift from its key unnoticed.
 * Texts that arrive at run time have no such check and go through `sayAny`, which tests for the
 * key first.
 */
export type Phrase = keyof typeof PHRASES;

/**
 * The same object as PHRASES, not a copy, seen through a wider type. Here the keys are plain
 * strings and an entry has one common shape, which suits lookups with a text known only at run
 * time. The price is that the compiler no longer objects to a key that does not exist. Code
 * reading from `table` therefore needs either a `Phrase` in hand, as `say` has, or an `in` test
 * beforehand, as `sayAny` does.
 */
const table: Record<string, Translations> = PHRASES;

/** Texts the stores of these languages use as English does: makers, words their shoppers use as they are. */
export const SAME_IN_LANGUAGE: Partial<Record<Language, string[]>> = {
  es: ['Portugal', 'Online', 'E-mail'],
  fr: ['Portugal', 'France', 'E-mail'],
  it: ['Online', 'E-mail'],
  de: ['Portugal', 'Online'],
  pt: ['Portugal', 'Online', 'E-mail'],
};

/**
 * Puts values into the `%{name}` slots of a text; the name may hold letters, digits and
 * underscores. With { code: 'A1', amount: 50 }, 'Your code: %{code} (%{amount})' becomes 'Your
 * code: A1 (50)'. If `amount` is left out, its slot stays visible as `%{amount}`. Testing with
 * `in` instead of truthiness lets 0 and an empty string count as values. Using a function as the
 * replacement inserts a value literally, even one containing `$&`. The text is scanned once, so a
 * slot inside an inserted value is not filled in turn. A percent sign without a brace, as in '30%
 * off', is left alone.
 */
const fill = (text: string, values?: Record<string, string | number>) =>
  values ? text.replace(/%\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole)) : text;

/** One of the store's texts in the language of the store (code as in the path: "es", "uk", ...). */
export function say(store: string, phrase: Phrase, values?: Record<string, string | number>): string {
  // A store code is not a language code: "uk" is not a column of the table. The code therefore
  // goes through the store's facts first, and the columns are chosen by the language found there.
  // Passing a language where a store code is expected would skip that distinction, so callers
  // should hand over the code of the store that asked.
  const { language } = storeFacts(store);
  // For an English store the key already is the answer, so the table is not read. The comparison
  // also narrows `language` to the five translated ones, which is what lets it index an entry. For
  // 'Size' an English store gets 'Size', a French one 'Taille' and a German one 'Größe'. A text
  // forced into `Phrase` with a cast but absent from the table would come back unchanged in an
  // English store, yet throw in the others, because there would be no entry to read the column
  // from. Check membership before casting.
  const text = language === 'en' ? phrase : table[phrase][language];
  // Values go in after the translation, since the key contains the slot and not the value. With
  // code 'X9', a Spanish store first finds 'La tarjeta regalo "%{code}" no tiene saldo.' and then
  // gets 'La tarjeta regalo "X9" no tiene saldo.' In the other order the lookup would search for a
  // text with X9 in it and find no entry. For the same reason a message filled in English cannot
  // be translated later by `localised`: it has to be said for the asking store at the moment it is
  // built. Values themselves are inserted untranslated.
  return fill(text, values);
}

/**
 * `say` for a text read from a record: a text the table does not hold stays as it is; a
 * "carrier - method" description has its method said.
 */
export function sayAny(store: string, text: string): string {
  // The whole text is tried as a key before it is taken apart, so an entry for the complete text
  // wins over the "carrier - method" reading. The `in` test is what justifies the cast to `Phrase`
  // and keeps `say` from reading a missing entry. No values are passed, so a slot such as
  // `%{name}` in a stored text stays in the translated result. Saying a translated text again does
  // no harm in a case like 'Livraison standard', which is not a key and falls through unchanged.
  if (text in table) return say(store, text as Phrase);
  // The separator is a hyphen with a space on both sides, so the hyphens in 'Same-day delivery' do
  // not split it. The first group is greedy, which puts the split at the last separator: 'North -
  // Express - Standard delivery' gives 'North - Express' and 'Standard delivery'. Both parts need
  // at least one character. Since `.` does not match line breaks, a text with a break in it gives
  // null here and is returned as it came, even if it contains " - " somewhere.
  const described = /^(.+) - (.+)$/.exec(text);
  // The split counts only if the second part is a key; otherwise the original text is returned
  // whole, as it is when the pattern found no match. In a French store 'North - Standard delivery'
  // becomes 'North - Livraison standard', while 'North - Something else' is unchanged. The first
  // part is not looked up, so a carrier name that happens to equal a key keeps its spelling. In an
  // English store `say` returns the method as given and the rebuilt text equals the input, which
  // is why no language test is needed here.
  return described && described[2] in table ? `${described[1]} - ${say(store, described[2] as Phrase)}` : text;
}

/** A reply with every text the table holds said in the store's language (keys and other values untouched). */
export function localised<T>(store: string, value: T): T {
  // An English store gets the very object that was passed in, without a walk or a copy. In the
  // other languages, objects and arrays are rebuilt and the input is left alone. A caller must not
  // rely on receiving a fresh copy: changing the result afterwards would also change the source
  // record, but just for English stores. Copy first if the reply is to be edited.
  if (storeFacts(store).language === 'en') return value;
  // Visits the reply depth first and builds a translated counterpart, taking `store` from the
  // enclosing call. It works on `unknown` because the nested values may have different types.
  // Nothing is changed in place: were a shared record overwritten with Spanish text, its English
  // keys would be gone and a later request from a German store could no longer look them up. There
  // is no record of objects already visited, so the value must be a tree; an object that contains
  // itself would recurse until the stack runs out.
  const walk = (entry: unknown): unknown => {
    // A string is matched as a whole, or as "carrier - method", and is not searched for known
    // phrases inside a longer sentence. The name of the field plays no part: a status of
    // 'Complete' turns into 'Completado' for a Spanish store, whichever property holds it, while
    // 'complete' in lower case is not a key and stays. A value that a client compares as a code
    // must therefore not be spelled exactly like a key, or it will differ from one store language
    // to the next.
    if (typeof entry === 'string') return sayAny(store, entry);
    // Arrays have to be caught before the object test, because `typeof` reports 'object' for them
    // too. Treated as objects, ['Size', 'Online'] would come out as an object with the keys '0'
    // and '1' instead of a list. Order and length are kept, and an empty array gives a new empty
    // array. `map` also passes the index and the array, which `walk` ignores since it takes one
    // parameter.
    if (Array.isArray(entry)) return entry.map(walk);
    // The truthiness test is there for null, whose `typeof` is also 'object'. Without it a null
    // field, for instance an absent address, would reach `Object.entries(null)`, which throws and
    // would lose the whole reply. With it, null falls through to the last return and stays null.
    if (entry && typeof entry === 'object') {
      // Keys are carried over as they are, even when one is spelled like a phrase, and just the
      // values are walked. For a German store { Size: 'Size', qty: 2 } becomes { Size: 'Größe',
      // qty: 2 }, so clients can go on reading the same property names in each language. The
      // result is a plain object made from the entry's own enumerable properties. Replies should
      // therefore hold plain data: a Date has no such properties and would turn into an empty
      // object, so convert it to a string or number beforehand.
      return Object.fromEntries(Object.entries(entry).map(([key, inner]) => [key, walk(inner)]));
    }
    // What is left here, such as numbers, booleans, null and undefined, has no text to translate
    // and is returned unchanged. A price of 150 stays the number 150 in each language: this step
    // does no formatting of amounts or dates.
    return entry;
  };
  // The cast is needed because `walk` returns `unknown`. It fits plain data, where the nesting,
  // keys and kinds of value are the same as in the input. It does not hold for literal string
  // types: if T declares a field as 'Pending' | 'Closed', a French reply carries 'En attente'
  // there while the compiler still believes the English literal. Make decisions that depend on
  // such a field before calling `localised`, and treat its result as text to send out.
  return walk(value) as T;
}
