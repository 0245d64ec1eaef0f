// Stand-ins for the pickers SDK under Jest; the app reaches it only through src/platform.
