// Stand-ins for the maps SDK under Jest; the app reaches it only through src/platform.
