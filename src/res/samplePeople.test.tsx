import { screen } from '@testing-library/react-native';

import { renderApp, renderWithServices } from '#/test/harness';
import { SellerActionSheet } from '#/ui/dashboard/DashboardScreen/SellerActionSheet';
import { ProfileHeaderCard } from '#/ui/screens/ProfileScreen/parts/ProfileHeaderCard';

// The app's own sample texts speak of one user: the seller sheet greets the person the profile shows.
describe('the sample user', () => {
  it('is greeted by the seller sheet with the first name of the name the profile shows', async () => {
    await renderApp('/dashBoard', { routes: { '/dashBoard': ProfileHeaderCard } });
    const shownName = screen.getByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/).props.children as string;
    await renderWithServices(<SellerActionSheet onAddProduct={() => {}} onClose={() => {}} />);
    expect(screen.getByText(/^Hi .+! 👏$/).props.children).toBe(`Hi ${shownName.split(' ')[0]}! 👏`);
  });
});
