/**
 * Calls `handler` when the Escape key is pressed (web; a phone has no such key). A handler that
 * returns true has used the key, and it goes no further. Returns the function that stops listening.
 */
export declare function onEscapeKey(handler: () => boolean): () => void;
