// A busy port is a set-up problem, not a crash: say which port and which
// setting moves it, in one line.

/**
 * The line for an error from listening on `port`, or null when the error is not
 * a busy port. Node reports EADDRINUSE; Vite's strictPort says so in words.
 */
export function portInUseLine(error, port, setting) {
  const busy = error?.code === 'EADDRINUSE' || /Port \d+ is already in use/.test(String(error?.message));
  return busy ? `Port ${port} is in use: set ${setting} to another port` : null;
}
