/*
 * Makes a screen titled "Post Requirements" with the shared page factory.
 */
import { titledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

export const AddPostRequirementsDetailScreen = titledEmptyPage('AddPostRequirementsDetailScreen', 'Post Requirements');
