/*
 * Makes a screen titled "Add Post Requirements" with the shared factory.
 */
import { titledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

export const AddPostRequirementsScreen = titledEmptyPage('AddPostRequirementsScreen', 'Add Post Requirements');
