/*
 * Makes a screen titled "Add Product Detail" with the shared factory.
 */
import { titledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

export const AddProductDetailScreen = titledEmptyPage('AddProductDetailScreen', 'Add Product Detail');
