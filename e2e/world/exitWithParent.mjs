// Preloaded into the servers a test worker starts: if the worker dies without stopping them
// (killed, crashed), the IPC channel closes and the server goes with it instead of holding its port.
if (process.connected) {
  process.on('disconnect', () => process.exit(0));
  // The channel alone must not keep the process alive.
  process.channel?.unref();
}
