import { TitledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

/** The studio list, without content of its own yet. */
export function StudioListScreen() {
  return <TitledEmptyPage title="Studio List" />;
}
