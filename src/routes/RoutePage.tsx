import { CubitProvider } from '#/common/cubit/CubitProvider';
import { useAppServices } from '#/common/services/AppServices';

import type { RouteRow } from './AppRoute';

/** Builds a row's screen, under its holder's provider when the row has one. */
export function RoutePage({ row, args }: { row: RouteRow; args?: unknown }) {
  const services = useAppServices();
  const Screen = row.screen;
  const screen = row.takesArgs ? <Screen args={args} /> : <Screen />;
  const { holder } = row;
  if (!holder) return screen;
  return (
    <CubitProvider type={holder.type} create={() => holder.create(services)}>
      {screen}
    </CubitProvider>
  );
}
