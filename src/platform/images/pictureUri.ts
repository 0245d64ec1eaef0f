/**
 * The address to load a network picture from when it is drawn `width` logical pixels wide: a
 * copy the build made at that size, in a format the platform reads, where there is one. Undefined
 * while the width is not known yet and the choice depends on it.
 */
export declare function pictureUri(uri: string, width: number | undefined): string | undefined;
