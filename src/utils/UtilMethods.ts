/** Small text helpers shared by the controls. */
export class UtilMethods {
  /**
   * Breaks a caption over two lines: two words go one per line; a longer caption breaks after
   * its first word holding "&"; anything else is returned unchanged.
   */
  static breakTextIntoTwoLines(text: string): string {
    const pieces = text.split(' ');
    if (pieces.length === 2) return `${pieces[0]}\n${pieces[1]}`;
    if (pieces.length < 2) return text;
    const at = pieces.findIndex((piece) => piece.includes('&'));
    if (at < 0) return text;
    return `${pieces.slice(0, at + 1).join(' ')}\n${pieces.slice(at + 1).join(' ')}`;
  }
}
