// The browser has neither the device's Roboto nor the faces the app embeds, so the web build
// declares them from the app's own files (Metro emits each as an asset and gives its address).
// A declared face downloads when a text first needs it, except the faces of the first screens,
// which are asked for at once: fetched while the launch waits on the back end, the first screen
// draws in its own faces instead of swapping them in a moment later.
interface Face {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  file: string;
  // Body text shows at once in the stack's sans-serif fallback; the condensed titles, whose width
  // differs most from any fallback, wait for their face (up to the browser's block period).
  display: 'swap' | 'block';
  /** Used by the sign-in screen or home's first blocks. */
  early?: boolean;
}

const faces: Face[] = [
  {
    family: 'Roboto',
    weight: 400,
    style: 'normal',
    file: require('../Assets/Fonts/Roboto-Regular.ttf'),
    display: 'swap',
    early: true,
  },
  {
    family: 'Roboto',
    weight: 400,
    style: 'italic',
    file: require('../Assets/Fonts/Roboto-Italic.ttf'),
    display: 'swap',
  },
  {
    family: 'Roboto',
    weight: 500,
    style: 'normal',
    file: require('../Assets/Fonts/Roboto-Medium.ttf'),
    display: 'swap',
  },
  {
    family: 'Roboto',
    weight: 500,
    style: 'italic',
    file: require('../Assets/Fonts/Roboto-MediumItalic.ttf'),
    display: 'swap',
  },
  {
    family: 'Roboto',
    weight: 700,
    style: 'normal',
    file: require('../Assets/Fonts/Roboto-Bold.ttf'),
    display: 'swap',
    early: true,
  },
  {
    family: 'Roboto',
    weight: 700,
    style: 'italic',
    file: require('../Assets/Fonts/Roboto-BoldItalic.ttf'),
    display: 'swap',
  },
  {
    family: 'RobotoCondensed-Bold',
    weight: 700,
    style: 'normal',
    file: require('../Assets/Fonts/RobotoCondensed-Bold.ttf'),
    display: 'block',
    early: true,
  },
];

const ID = 'app-font-faces';

const rule = ({ family, weight, style, file, display }: Face) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("truetype");` +
  `font-weight:${weight};font-style:${style};font-display:${display}}`;

/** Adds the app's font faces to the page once, before the first screen draws. */
export function declareFontFaces(): void {
  if (document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = faces.map(rule).join('\n');
  document.head.appendChild(style);
  for (const face of faces) {
    if (!face.early) continue;
    // A face that fails to load leaves its text in the fallback, as a late one would.
    document.fonts?.load(`${face.style} ${face.weight} 16px ${JSON.stringify(face.family)}`).catch(() => undefined);
  }
}
