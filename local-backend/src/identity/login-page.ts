/*
 * Renders the HTML of the sign-in service as plain strings: the login form with its table of demo
 * users, a short message page, and the script frame by which a client learns whether its session
 * still stands. The first two share one inline style sheet and pass inserted values through
 * escapeHtml. The frame puts its values into a script instead, so it needs a different kind of
 * escaping.
 */
import type { DemoUser } from '../config';
import { escapeHtml } from '../http/html';

const STYLE = `
body { font-family: Roboto, Arial, sans-serif; background: #eceff1; margin: 0; color: #212121; }
main { max-width: 28rem; margin: 3rem auto; background: #fff; padding: 2rem; border-radius: 4px;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2); }
h1 { margin: 0 0 1.5rem; font-size: 1.5rem; }
label { display: block; margin: 1rem 0 0.25rem; }
input { width: 100%; box-sizing: border-box; padding: 0.5rem; font-size: 1rem; }
button { margin-top: 1.5rem; width: 100%; padding: 0.6rem; font-size: 1rem; background: #1565c0; color: #fff;
  border: 0; border-radius: 4px; cursor: pointer; }
.error { color: #b71c1c; background: #ffebee; padding: 0.5rem; border-radius: 4px; }
table { width: 100%; border-collapse: collapse; margin-top: 0.5rem; font-size: 0.9rem; }
th, td { text-align: left; padding: 0.25rem 0.5rem 0.25rem 0; vertical-align: top; }
h2 { font-size: 1.1rem; margin-top: 2rem; }
`;

export const WRONG_CREDENTIALS = 'Ungültiger Benutzername oder Passwort.';

/**
 * Up to three roles are listed by name; from four on, one phrase stands for them all, whichever
 * roles they are.
 */
function roleText(user: DemoUser): string {
  if (user.roles.length === 0) {
    return 'keine Rolle';
  }
  return user.roles.length > 3 ? 'alle Berechtigungen' : user.roles.join(', ');
}

function demoUserRows(users: readonly DemoUser[]): string {
  return users
    .map(
      (u) =>
        `<tr><td>${escapeHtml(u.username)}</td><td>${escapeHtml(u.password)}</td>` +
        `<td>${escapeHtml(`${u.firstName} ${u.lastName}`)}</td><td>${escapeHtml(roleText(u))}</td></tr>`,
    )
    .join('\n');
}

/** The sign-in form; every echoed value is escaped, no script runs. */
export function loginPage(options: {
  action: string;
  users: readonly DemoUser[];
  username?: string;
  error?: boolean;
}): string {
  // The message is a constant, so it goes in without escaping. It does not tell whether the name
  // or the password was wrong.
  const error = options.error ? `<p class="error" role="alert">${WRONG_CREDENTIALS}</p>` : '';
  // After a failed attempt the user name is filled in again, while the password field starts
  // empty. The field names must match those that submitLogin reads.
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Anmelden – Orvantel</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>Anmelden</h1>
${error}
<form method="post" action="${escapeHtml(options.action)}">
<label for="username">Benutzername</label>
<input id="username" name="username" autocomplete="username" required autofocus value="${escapeHtml(options.username ?? '')}">
<label for="password">Passwort</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Anmelden</button>
</form>
<h2>Demo-Benutzer</h2>
<table>
<thead><tr><th>Benutzername</th><th>Passwort</th><th>Name</th><th>Rollen</th></tr></thead>
<tbody>
${demoUserRows(options.users)}
</tbody>
</table>
</main>
</body>
</html>
`;
}

/** A short German page for requests that cannot go back to the client. */
export function messagePage(title: string, text: string): string {
  return `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main></body>
</html>
`;
}

/**
 * The session-check frame: answers the client's "clientId sessionId" message with unchanged or changed,
 * comparing with the session that the frame was loaded under.
 */
export function sessionCheckPage(clientId: string, sessionId: string): string {
  const data = JSON.stringify({ clientId, sessionId }).replace(/</g, '\\u003c');
  // If the frame knows client "c" and session "s1", the message "c s1" gets "unchanged", "c s2"
  // gets "changed" and "x s1" gets "error". A message with no session id gets "changed" from a
  // matching client, and one that is not text gets no answer. The known session is fixed when the
  // page is rendered, so a later login or logout shows only after the frame is loaded again.
  return `<!doctype html>
<html><head><meta charset="utf-8"></head><body><script>
var known = ${data};
window.addEventListener('message', function (event) {
  if (typeof event.data !== 'string') { return; }
  var parts = event.data.split(' ');
  var answer = parts[0] !== known.clientId ? 'error'
    : (parts[1] && parts[1] === known.sessionId ? 'unchanged' : 'changed');
  event.source.postMessage(answer, event.origin);
});
</script></body></html>
`;
}
