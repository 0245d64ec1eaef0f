/** The size of a category card and of its round picture. */
export interface CardLayout {
  avatarRadius: number;
  width: number;
  height: number;
  horizontalPadding: number;
  verticalPadding: number;
}

/** The sizes of the large, medium and small category cards on a W × H screen. */
export function categoryCardLayouts(W: number, H: number): Record<'large' | 'medium' | 'small', CardLayout> {
  return {
    large: { avatarRadius: 0.05 * H, width: 0.36 * W, height: 0.21 * H, horizontalPadding: 20, verticalPadding: 30 },
    medium: { avatarRadius: 25, width: 0.32 * W, height: 0.1 * H, horizontalPadding: 20, verticalPadding: 5 },
    small: { avatarRadius: 20, width: 0.2 * W, height: 0.1 * H, horizontalPadding: 10, verticalPadding: 10 },
  };
}

/** Which card each of the five category slots is, in slot order. */
export const CATEGORY_CARD_KINDS = ['large', 'medium', 'medium', 'small', 'small'] as const;
