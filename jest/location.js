// Stand-ins for the location SDK under Jest; the app reaches it only through src/platform.
