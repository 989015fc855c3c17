// The demo content site: a small HTTP server that answers the WordPress REST
// API routes the app reads, serves the pictures those answers point at, and in
// test mode lets tests inject faults and read the requests it saw.
//
//   node content-site/server.mjs [--test]      (port from CONTENT_PORT, default 8787)
import { realpathSync } from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { data } from './data/index.mjs';
import { createControl } from './lib/control.mjs';
import { buildUploads } from './lib/images.mjs';
import { withPostEdits } from './lib/post-edits.mjs';
import { renumbered } from './lib/renumber.mjs';
import { answerRest, describeRoute } from './lib/rest.mjs';
import { portInUseLine } from './lib/port-in-use.mjs';
import { phpJson } from './lib/text.mjs';

const JSON_TYPE = 'application/json; charset=UTF-8';
const HTML_TYPE = 'text/html; charset=UTF-8';
const UPLOADS_MODIFIED = 'Mon, 05 Jun 2023 09:00:00 GMT';

// Sent by WordPress with every REST answer.
const REST_HEADERS = {
  'X-Robots-Tag': 'noindex',
  'X-Content-Type-Options': 'nosniff',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
  'Access-Control-Allow-Headers': 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
};

// WordPress echoes the request's origin and allows credentials.
function restCors(req) {
  // Vary goes out with or without an Origin, so a cache does not hand an answer made for one
  // origin to a page of another.
  const origin = req.headers.origin;
  if (!origin) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

// Uploads are open to every origin, so that pages and service workers can
// read and cache them.
const UPLOAD_CORS = {
  'Access-Control-Allow-Origin': '*',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Timing-Allow-Origin': '*',
};

/**
 * The length is counted in bytes, not characters: a curly quote is one character but three bytes
 * in UTF-8, and too small a number would cut the body short. It is spread in last, so it wins over
 * a Content-Length in the given headers. The body may be a string or a buffer.
 */
function send(res, status, headers, body = '') {
  res.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * Title and body go in unescaped, so callers pass text already written as HTML, such as &#8211;
 * for a dash.
 */
const page = (title, body) =>
  `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>\n<body>${body}</body></html>\n`;

function sendPage(res, status, title, body, extra = {}) {
  send(res, status, { 'Content-Type': HTML_TYPE, ...extra }, page(title, body));
}

/**
 * Callers may leave extra out: an undefined passed on to sendPage takes that function's default of
 * no extra headers.
 */
const notFoundPage = (res, extra) =>
  sendPage(
    res,
    404,
    'Page not found &#8211; Marlowen Demo',
    '<h1>Oops! That page can&#8217;t be found.</h1>',
    extra,
  );

// The Host header names the address the client used; anything odd falls
// back to localhost.
function siteAddress(req, port) {
  // The pattern admits a name or IPv4 address, or a bracketed IPv6 address, each with an optional
  // port: example.test:8080 and [::1]:8787 pass. A value with a slash, a space or a quote gives
  // localhost with the site's own port.
  const host = req.headers.host;
  return `http://${host && /^[\w.-]+(:\d+)?$|^\[[\da-f:.]+\](:\d+)?$/i.test(host) ? host : `localhost:${port}`}`;
}

/** A control request's body: room for a fault that answers with a post of a few megabytes. */
const MAX_BODY = 8 * 1024 * 1024;

/**
 * Chunks are joined before decoding, because a character of several bytes can be split between two
 * of them. Over the limit the promise is rejected first and the request destroyed after, so the
 * caller gets "body too large" and not whatever error the destroyed stream may raise.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else {
        chunks.push(c);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The port comes as a function because the handler is made before any server listens; with port 0
 * the real number is known only later. The delays set is shared with the site's close(), which
 * cancels what is still waiting in it.
 */
function createHandler({ testMode, quiet, control, uploads, getPort, delays }) {
  // A timer stays in delays only while it is pending. When close() clears it, the promise never
  // settles, so the held request stops here and writes nothing to its cut connection.
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  // The content as the test options number it, made once per change of them.
  let numbered = { options: null, edits: null, data };
  // The check is by identity: the content is rebuilt when control.options or control.edits is
  // another object than last time, so a change made inside the same object would go unnoticed.
  // Renumbering comes first, and the edits are applied to content that already carries the new
  // ids.
  const siteData = () => {
    if (numbered.options !== control.options || numbered.edits !== control.edits)
      numbered = {
        options: control.options,
        edits: control.edits,
        data: withPostEdits(renumbered(data, control.options), control.edits),
      };
    return numbered.data;
  };

  function answerApi(req, res, pathname, search) {
    // "/wp-json/wp/v2/posts" becomes "/wp/v2/posts", and "/wp-json" alone becomes an empty route.
    let route = pathname.slice('/wp-json'.length);
    try {
      route = decodeURIComponent(route);
    } catch {
      // keep the raw path; it will match no route
    }
    const site = siteAddress(req, getPort());
    const answer =
      req.method === 'OPTIONS'
        ? describeRoute(route, site)
        : answerRest({
            method: req.method,
            route,
            search,
            site,
            data: siteData(),
            options: control.options,
            uploads,
          });
    // Order matters: the answer's own headers may replace the general ones, but Content-Type comes
    // last, so the answer goes out as JSON whatever they hold.
    const headers = {
      ...REST_HEADERS,
      ...restCors(req),
      ...(answer.headers ?? {}),
      'Content-Type': JSON_TYPE,
    };
    send(res, answer.status, headers, phpJson(answer.body));
  }

  function answerUpload(req, res, pathname) {
    if (req.method === 'OPTIONS') {
      // The preflight grants whatever headers the browser asks for, and may be remembered for
      // 86400 seconds, one day.
      send(res, 204, {
        ...UPLOAD_CORS,
        'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '86400',
      });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { ...UPLOAD_CORS, Allow: 'GET, HEAD, OPTIONS' });
      return;
    }
    // The lookup uses the path as sent, without percent-decoding; the query string was already cut
    // off in handle.
    const file = uploads.get(pathname);
    if (!file) {
      notFoundPage(res, UPLOAD_CORS);
      return;
    }
    const headers = {
      ...UPLOAD_CORS,
      'Content-Type': file.type,
      'Cache-Control': 'public, max-age=86400',
      ETag: file.etag,
      'Last-Modified': UPLOADS_MODIFIED,
      'X-Content-Type-Options': 'nosniff',
    };
    // The 304 is written directly because send would add a Content-Length of 0 for a body that is
    // merely left out.
    if (req.headers['if-none-match'] === file.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    send(res, 200, headers, file.body);
  }

  // json takes precedence over body. The test is for the key, not the value, so a fault with json:
  // null still answers "null". With neither, the body is empty and no Content-Type is added.
  function answerFault(req, res, fault, isApi) {
    // A fault's own headers (a page's X-WP-Total, say) go with the answer it stands in for.
    const headers = { ...(isApi ? { ...REST_HEADERS, ...restCors(req) } : UPLOAD_CORS), ...fault.headers };
    let body = '';
    if ('json' in fault) {
      headers['Content-Type'] = JSON_TYPE;
      body = JSON.stringify(fault.json) ?? 'null';
    } else if (fault.body !== undefined) {
      headers['Content-Type'] = HTML_TYPE;
      body = fault.body;
    }
    send(res, fault.status ?? 200, headers, body);
  }

  // Routes are matched as method plus path. A body that is too large makes readBody reject, which
  // is left to the catch in handle.
  async function answerControl(req, res, pathname) {
    const reply = (status, value) =>
      send(res, status, { ...restCors(req), 'Content-Type': JSON_TYPE }, JSON.stringify(value));
    if (req.method === 'OPTIONS') {
      send(res, 204, {
        ...restCors(req),
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
      });
      return;
    }
    let body;
    if (req.method === 'POST') {
      const text = await readBody(req);
      try {
        // A blank body counts as an empty object, so a reset can be posted without one.
        body = text.trim() ? JSON.parse(text) : {};
      } catch {
        reply(400, { error: 'the body is not valid JSON' });
        return;
      }
    }
    // Trailing slashes are dropped, so "/__control/faults/" reaches the same case as
    // "/__control/faults".
    const route = `${req.method} ${pathname.replace(/\/+$/, '')}`;
    switch (route) {
      case 'POST /__control/faults': {
        const { fault, error } = control.addFault(body);
        if (error) reply(400, { error });
        else reply(201, fault);
        return;
      }
      case 'GET /__control/faults':
        reply(200, control.faults());
        return;
      case 'DELETE /__control/faults':
        control.clearFaults();
        reply(200, { ok: true });
        return;
      case 'GET /__control/requests':
        reply(200, control.requests());
        return;
      case 'POST /__control/reset':
        control.reset();
        reply(200, { ok: true });
        return;
      case 'GET /__control/options':
        reply(200, control.options);
        return;
      case 'POST /__control/options': {
        const { options, error } = control.setOptions(body);
        if (error) reply(400, { error });
        else reply(200, options);
        return;
      }
      case 'POST /__control/posts': {
        // The edit is given the content as currently numbered and edited, so it has to name a post
        // by its present id.
        const { edit, error } = control.editPost(body, siteData());
        if (error) reply(400, { error });
        else reply(200, edit);
        return;
      }
      default:
        reply(404, { error: `no control endpoint ${route}` });
    }
  }

  // One handler serves both the IPv4 and the IPv6 server. For "/a?b=1" the pathname is "/a" and
  // search is "?b=1", question mark included.
  return async function handle(req, res) {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const pathname = q < 0 ? raw : raw.slice(0, q);
    const search = q < 0 ? '' : raw.slice(q);
    const isApi = pathname === '/wp-json' || pathname.startsWith('/wp-json/');
    const isUpload = pathname.startsWith('/wp-content/');

    try {
      // This branch comes before the body is drained below, since answerControl reads it itself.
      // The await is needed for its failures to land in the catch of this function.
      if (pathname === '/__control' || pathname.startsWith('/__control/')) {
        if (testMode) await answerControl(req, res, pathname);
        else notFoundPage(res);
        return;
      }
      // Nothing past this point reads a request body, so it is drained and discarded.
      if (req.method !== 'GET' && req.method !== 'HEAD') req.resume();

      // The request is recorded before a fault is looked up, so answers replaced by a fault appear
      // in the log too. OPTIONS is left out: a browser's preflight must not use up a fault meant
      // for the request that follows.
      if (testMode && (isApi || isUpload) && req.method !== 'OPTIONS') {
        control.record(req.method, raw);
        const fault = control.takeFault(raw);
        if (fault) {
          if (fault.delayMs) await wait(fault.delayMs);
          // A fault with nothing but a delay falls through to the real answer below.
          if (fault.status !== undefined || fault.body !== undefined || 'json' in fault) {
            answerFault(req, res, fault, isApi);
            return;
          }
        }
      }

      if (isApi) answerApi(req, res, pathname, search);
      else if (isUpload) answerUpload(req, res, pathname);
      else if (pathname === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
        sendPage(
          res,
          200,
          'Marlowen Demo',
          '<h1>Marlowen Demo</h1><p>The demo content site of the Marlowen app. The REST API is at <a href="/wp-json/">/wp-json/</a>.</p>',
        );
      } else notFoundPage(res);
    } catch (error) {
      if (!quiet) console.error('Content site:', error);
      // Once headers are out the status can no longer change, so cutting the connection is the one
      // way left to signal the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const body = {
        code: 'internal_server_error',
        message: 'There has been a critical error on this website.',
        data: { status: 500 },
      };
      send(res, 500, { ...restCors(req), 'Content-Type': JSON_TYPE }, phpJson(body));
    }
  };
}

/**
 * Whichever event comes first takes the other listener off, so a later server error does not
 * vanish into a promise that is already settled.
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen({ port, host });
  });
}

/**
 * close() stops new connections and waits for open ones, so those are then cut; a kept-alive or
 * held request would otherwise keep the promise waiting.
 */
const closeServer = (server) =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

/**
 * Starts the site on 127.0.0.1 and, when the machine has IPv6, on ::1 with the
 * same port, so that http://localhost:<port> works however localhost
 * resolves. Port 0 picks a free port.
 */
export async function startContentSite({ port = 8787, testMode = false, quiet = false } = {}) {
  const control = createControl();
  const uploads = buildUploads(data);
  const delays = new Set();
  let actualPort = port;
  const handler = createHandler({ testMode, quiet, control, uploads, getPort: () => actualPort, delays });

  let servers;
  // Each round opens IPv4 first and then asks for the same port on IPv6. Rounds 0 to 9 may start
  // over with another free port; after that the site settles for IPv4. A failure on IPv4 is not
  // caught here and rejects the whole start.
  for (let attempt = 0; ; attempt++) {
    const v4 = http.createServer(handler);
    await listen(v4, port, '127.0.0.1');
    actualPort = v4.address().port;
    const v6 = http.createServer(handler);
    try {
      await listen(v6, actualPort, '::1');
      servers = [v4, v6];
      break;
    } catch (error) {
      // A free IPv4 port may be taken on IPv6: pick another when we may.
      if (port === 0 && error.code === 'EADDRINUSE' && attempt < 10) {
        await closeServer(v4);
        continue;
      }
      // Reached when the machine has no IPv6, or when a fixed port is taken on ::1: the site then
      // runs on IPv4 alone.
      servers = [v4];
      break;
    }
  }

  const url = `http://localhost:${actualPort}`;
  if (!quiet) console.log(`Content site: ${url}`);

  let closing;
  return {
    url,
    port: actualPort,
    close() {
      // Repeated calls share one promise, so the servers are closed once and each caller waits for
      // the same end.
      closing ??= (async () => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        await Promise.all(servers.map(closeServer));
      })();
      return closing;
    },
  };
}

/**
 * Both paths are resolved through symbolic links before comparing, so a start through a link still
 * counts. An import, as the tests do it, does not start a server.
 */
function isMainModule() {
  if (!process.argv[1]) return false;
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMainModule()) {
  const port = Number(process.env.CONTENT_PORT ?? 8787);
  // Text such as "abc" becomes NaN and fails the integer test, as 80.5 does; 0 is allowed and
  // picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Content site: CONTENT_PORT must be a port number, not "${process.env.CONTENT_PORT}"`);
    process.exit(1);
  }
  const testMode = process.env.CONTENT_SITE_TEST === '1' || process.argv.includes('--test');
  let site;
  try {
    site = await startContentSite({ port, testMode });
  } catch (error) {
    console.error(
      portInUseLine(error, port, 'CONTENT_PORT') ??
        `Content site: cannot listen on port ${port}: ${error.message}`,
    );
    process.exit(1);
  }
  // The listeners are registered once, so a second signal of the same kind meets the default
  // action and ends the process without waiting for close().
  const stop = async () => {
    await site.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
