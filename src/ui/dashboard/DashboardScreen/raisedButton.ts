/** How far the bar's raised "+" button reaches up over the tab page: a page's end leaves this much free. */
export const raisedButtonOverlap = (H: number) => 0.02 * H;
