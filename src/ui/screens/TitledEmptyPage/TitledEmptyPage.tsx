import { BaseScreen } from '#/common/BaseScreen';

/** A page that so far has only its title bar. */
export function TitledEmptyPage({ title }: { title: string }) {
  return <BaseScreen title={title} showActionBar showBack isScrollable hasPadding />;
}

/** A screen component showing an empty page under `title`, named `name` for the dev tools. */
export function titledEmptyPage(name: string, title: string) {
  const Page = () => <TitledEmptyPage title={title} />;
  Page.displayName = name;
  return Page;
}
