/** The one document every page from the REST server is shown in; the page's HTML goes in as it is. */
export function htmlDocument(bodyHtml: string): string {
  return (
    '<!DOCTYPE html>\n' +
    '<html lang="en">\n' +
    '<head>\n' +
    '<meta charset="UTF-8">\n' +
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">\n' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">\n' +
    '<title>Document</title>\n' +
    '</head>\n' +
    '<body style="font-family: sans-serif;">\n' +
    bodyHtml +
    '\n</body>\n' +
    '</html>\n'
  );
}
