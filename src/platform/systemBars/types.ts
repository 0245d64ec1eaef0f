export type BarIcons = 'dark' | 'light';

/** How the status bar and the Android navigation bar look. */
export interface SystemBarsStyle {
  statusBarColor: string;
  statusBarIcons: BarIcons;
  navigationBarColor: string;
  /** A line along the navigation bar's top edge; none when undefined. */
  navigationBarDividerColor?: string;
  navigationBarIcons: BarIcons;
}

export interface SystemBars {
  /** Applies the given parts of the style; the rest stays as it is. */
  apply(style: Partial<SystemBarsStyle>): void;
  /** The style now in force (the app paints the bar backgrounds from it, edge to edge). */
  current(): SystemBarsStyle;
  subscribe(listener: (style: SystemBarsStyle) => void): () => void;
}
