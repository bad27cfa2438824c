// The path of a request on an origin that stands in for a CDN.

/** The request's path, or null when its address does not parse. */
function requestPath(req) {
  try {
    return new URL(req.url, 'http://cdn.invalid').pathname;
  } catch {
    return null;
  }
}

module.exports = { requestPath };
