// Stand-ins for the payment SDK under Jest; the app reaches it only through src/platform.
