import type { ProfileMenuItem, ProfileMenuModel } from '#/models/api/profile/ProfileMenuModel';

/** One drawn row of a menu category. */
export interface MenuRow {
  key: string;
  title: string;
  imgUrl?: string;
  /** Undefined when the item names none; the row then opens the unknown-route page. */
  route?: string;
  /** Every row but the last of its category has a divider under it. */
  showDivider: boolean;
}

export interface MenuCategory {
  title: string;
  rows: MenuRow[];
  /** Height of the list area: 52 per row and 5 per gap between rows. */
  listHeight: number;
}

export const MENU_ROW_HEIGHT = 52;
export const MENU_ROW_GAP = 5;

function menuListHeight(rows: number): number {
  return rows === 0 ? 0 : rows * MENU_ROW_HEIGHT + (rows - 1) * MENU_ROW_GAP;
}

const CATEGORIES = [
  ['User Account', 'userAccount'],
  ['Info and Feedback', 'infoAndFeedback'],
  ['Other', 'other'],
] as const;

function rowsOf(name: string, items: readonly ProfileMenuItem[] | undefined): MenuRow[] {
  // An item without a title has nothing to read: it is left out. "IsActive" hides nothing.
  const shown = (items ?? []).filter((item) => (item.title ?? '').trim() !== '');
  return shown.map((item, index) => ({
    key: `${name}.${index}`,
    title: item.title ?? '',
    imgUrl: item.imgUrl,
    route: item.route,
    showDivider: index < shown.length - 1,
  }));
}

/** The categories the screen draws, in order; a category without rows is not drawn. */
export function menuCategories(model: ProfileMenuModel): MenuCategory[] {
  return CATEGORIES.map(([title, key]) => {
    const rows = rowsOf(key, model[key]);
    return { title, rows, listHeight: menuListHeight(rows.length) };
  }).filter((category) => category.rows.length > 0);
}
