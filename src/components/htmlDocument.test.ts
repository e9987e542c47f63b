/*
 * Pins the exact text of the built page, then checks that awkward page content comes out
 * unchanged.
 */
import { htmlDocument } from './htmlDocument';

test('the page goes into the fixed document whole', () => {
  expect(htmlDocument('<h1>Terms</h1>')).toBe(
    [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<head>',
      '<meta charset="UTF-8">',
      '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '<title>Document</title>',
      '</head>',
      '<body style="font-family: sans-serif;">',
      '<h1>Terms</h1>',
      '</body>',
      '</html>',
      '',
    ].join('\n'),
  );
});

// The dollar texts would change if the page were put in through the replacement argument of
// `String.replace`, where `$&` stands for the match.
test.each([
  ['replacement patterns', "Price: $& $1 $' $$"],
  ['markup and entities', '<p class="x">Müller &amp; Söhne</p><script>1</script>'],
  ['the empty text', ''],
])('the page with %s stands unchanged between the body tags', (_label, page) => {
  const html = htmlDocument(page);
  // The marker `sans-serif;">` plus its line break is 14 characters, so the slice starts at the
  // page's first character. For the empty page both ends fall on the same index, which gives the
  // empty text.
  expect(html.slice(html.indexOf('sans-serif;">\n') + 14, html.lastIndexOf('\n</body>'))).toBe(page);
});
