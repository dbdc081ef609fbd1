/*
 * Feeds HTML strings to ServerHtml and inspects the native tree that comes out: text, merged
 * styles, pressed links and what is left out. One group covers ordinary markup and the hooks a
 * caller can pass, such as tagStyles, renderNode and onLinkPress. The other covers input that is
 * nested extremely deep or is not a string at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { ServerHtml, type HtmlNodeRule } from './ServerHtml';

/**
 * Flattens the style list into one object, with later entries winning, so inherited and own values
 * can be compared together.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ServerHtml', () => {
  it('draws text runs with the style of their tags, inherited from the blocks around them', () => {
    render(
      <ServerHtml
        html="<div><p>Up to <b>50%</b> off &amp; more</p></div>"
        tagStyles={{ p: { color: '#FFFFFF', textAlign: 'center' }, b: { color: '#E02020' } }}
      />,
    );
    expect(screen.getByText(/Up to/)).toHaveTextContent('Up to 50% off & more');
    // The string match works across nested runs, because the text of the inner bold run is joined
    // into that of its parent.
    expect(styleOf('Up to 50% off & more')).toMatchObject({ color: '#FFFFFF', textAlign: 'center' });
    // The bold run takes its colour from its own tag but its alignment from the paragraph. The
    // weight is not in tagStyles, so it has to come from the component.
    expect(styleOf('50%')).toMatchObject({ color: '#E02020', textAlign: 'center', fontWeight: '500' });
  });

  it('applies the html style to a text without an html element of its own', () => {
    render(<ServerHtml html="plain words" tagStyles={{ html: { color: '#333333', textAlign: 'center' } }} />);
    expect(styleOf('plain words')).toMatchObject({ color: '#333333', textAlign: 'center' });
  });

  it('never draws scripts, styles, embedded content or form controls', () => {
    render(
      <ServerHtml html='<p>kept</p><script>alert(1)</script><style>p{color:red}</style><iframe src="x">in</iframe><button>buy</button><img src="y">' />,
    );
    expect(screen.getByText('kept')).toBeTruthy();
    // A string query matches the full text of an element, so the short 'in' does not hit on longer
    // words.
    for (const gone of ['alert(1)', 'p{color:red}', 'in', 'buy']) expect(screen.queryByText(gone)).toBeNull();
  });

  it('lets the node rule replace, drop or leave each node', () => {
    // The result decides the node's fate: null drops it with its content, an element replaces it,
    // and undefined leaves it to the default drawing.
    const rule: HtmlNodeRule = (node, { key, drawChildren }) => {
      if (node.name === 'section') return null;
      if (node.name === 'div' && node.attribs.class === 'box')
        return (
          <View key={key} testID={`box-${node.attribs['data-id']}`}>
            {drawChildren()}
          </View>
        );
      // Applies to text nodes too, even inside an inline tag, so the replacement ends up within
      // the surrounding line.
      if (node.type === 'text' && node.data === 'swap') return <NativeText key={key}>swapped</NativeText>;
      return undefined;
    };
    render(
      <ServerHtml
        html='<div class="box" data-id="7"><p>inside</p></div><section><p>hidden</p></section><p>left <i>swap</i></p>'
        renderNode={rule}
      />,
    );
    expect(screen.getByTestId('box-7')).toHaveTextContent('inside');
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('swapped')).toBeTruthy();
    expect(screen.getByText(/left/)).toHaveTextContent('left swapped');
  });

  it('hands a pressed link its address and attributes', () => {
    const onLinkPress = jest.fn();
    render(
      <ServerHtml html='<p>See <a href="https://shop.example/x" class="c">here</a></p>' onLinkPress={onLinkPress} />,
    );
    fireEvent.press(screen.getByText('here'));
    // The address is passed on its own and again among the attributes.
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.example/x', { href: 'https://shop.example/x', class: 'c' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('adds an empty line after paragraphs only when asked (%p)', (addLineBreaks, gaps) => {
    const { toJSON } = render(<ServerHtml html="<p>one</p><p>two</p>" addLineBreaks={addLineBreaks} />);
    const json = JSON.stringify(toJSON());
    // Counted in the serialised tree: two paragraphs give 1 * 2 = 2 margins when asked, and 0 * 2
    // = 0 otherwise.
    expect((json.match(/"marginBottom"/g) ?? []).length).toBe(gaps * 2);
  });

  it('collapses blanks and line breaks of the source and keeps <br> as a break', () => {
    render(<ServerHtml html={'<p>a   b\n c<br>d</p>'} />);
    // The default normalizer would itself collapse blanks and turn the break into a space, hiding
    // the difference, so it is replaced by one that changes nothing.
    expect(screen.getByText('a b c\nd', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('ServerHtml over hostile input', () => {
  // The tag is a function of the level, so the mixed case alternates b on even and div on odd
  // levels.
  it.each([
    ['a mixed nesting', (i: number) => (i % 2 ? 'div' : 'b')],
    ['blocks only', () => 'div'],
    ['inline only', () => 'span'],
  ])('draws %s thousands of levels deep, cut below the depth limit', (_case, tag) => {
    const depth = 5000;
    let html = 'deepest';
    // Builds from the inside out, so late rounds are the outer levels. At i = 4990 the word
    // "shallow" is added with nine more tags still to come, which puts it 10 levels deep, while
    // "deepest" lies under all 5000.
    for (let i = 0; i < depth; i += 1) html = `<${tag(i)}>${i === depth - 10 ? 'shallow ' : ''}${html}</${tag(i)}>`;
    expect(() => render(<ServerHtml html={`<p>top</p>${html}`} />)).not.toThrow();
    expect(screen.getByText('top')).toBeTruthy();
    expect(screen.getByText(/shallow/)).toBeTruthy();
    // Content beyond the depth limit is dropped, while the sibling and the outer levels above are
    // still drawn.
    expect(screen.queryByText(/deepest/)).toBeNull();
  });

  // Typed as unknown because these values break the declared prop type, as data from a server can
  // at run time.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { html: '<p>x</p>' }],
    ['a list', ['<p>x</p>']],
    ['null', null],
  ])('draws nothing for HTML that is %s', (_case, html) => {
    render(<ServerHtml html={html as string} />);
    // An outer View is still drawn, but without any text from the value.
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    expect(screen.queryByText(/x/)).toBeNull();
  });
});
