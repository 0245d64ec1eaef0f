import type { ReactNode } from 'react';

import { BaseScreen } from '#/common/BaseScreen';

interface Props {
  title: string;
  /** A fixed area below the page (the category page's results bar). */
  bottomBar?: ReactNode;
}

/** A page that so far has only its title bar. */
export function TitledEmptyPage({ title, bottomBar }: Props) {
  return <BaseScreen title={title} showActionBar showBack isScrollable hasPadding bottomBar={bottomBar} />;
}

/** A screen component showing an empty page under `title`, named `name` for the dev tools. */
export function titledEmptyPage(name: string, title: string) {
  const Page = () => <TitledEmptyPage title={title} />;
  Page.displayName = name;
  return Page;
}
