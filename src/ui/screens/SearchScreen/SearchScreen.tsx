import { TitledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

/** The search page, without content of its own yet. */
export function SearchScreen() {
  return <TitledEmptyPage title="Search Screen" />;
}
