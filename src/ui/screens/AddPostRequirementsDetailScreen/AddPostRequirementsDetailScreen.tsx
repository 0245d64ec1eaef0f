import { interimScreen } from '#/ui/screens/interim/InterimScreen';

/** Not built yet. */
export const AddPostRequirementsDetailScreen = interimScreen('AddPostRequirementsDetailScreen');
