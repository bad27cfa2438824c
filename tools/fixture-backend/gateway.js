// The payment gateway's own page, served on the fixture's second origin: it shows what is paid for,
// and "پرداخت" or "انصراف" settle the payment and send the user back to the app origin that started it.
// It needs no token; the app never calls it, it only opens it.
const { paymentsWorld, settlePayment } = require('./commerce');

const AUTHORITY = /^\/pay\/([A-Za-z0-9]+)(?:\/(confirm|cancel))?\/?$/;

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** Whole toman with Persian digits, grouped by three with ".". */
function toman(amount) {
  const grouped = String(Math.round(Number(amount) || 0)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${grouped.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d])} تومان`;
}

function page(payment) {
  const action = (name) => `/pay/${encodeURIComponent(payment.authority)}/${name}`;
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>درگاه پرداخت</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1b1b1b}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:24px}
dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}dt{color:#666}
button{width:100%;min-height:48px;font-size:17px;border-radius:12px;border:0;margin-top:12px}
.pay{background:#1e9e57;color:#fff}.cancel{background:#e7e8ea}</style></head>
<body><main><h1>درگاه پرداخت آزمایشی</h1>
<dl><dt>محصول</dt><dd data-testid="gateway-product">${escapeHtml(payment.productName)}</dd>
<dt>مبلغ</dt><dd data-testid="gateway-amount">${toman(payment.amount)}</dd></dl>
<form method="post" action="${action('confirm')}"><button class="pay" data-testid="gateway-pay">پرداخت</button></form>
<form method="post" action="${action('cancel')}"><button class="cancel" data-testid="gateway-cancel">انصراف</button></form>
</main></body></html>`;
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

/** The request handler of the gateway origin. */
function createGatewayHandler(state) {
  return (req, res) => {
    let match = null;
    try {
      match = AUTHORITY.exec(new URL(req.url, 'http://gateway.invalid').pathname);
    } catch {
      match = null;
    }
    const payment = match && paymentsWorld(state).byAuthority.get(match[1]);
    if (!payment) return send(res, 404, '<!doctype html><meta charset="utf-8"><p>پرداخت پیدا نشد.</p>');
    const verdict = match[2];
    if (!verdict) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, '');
      return send(res, 200, page(payment));
    }
    if (req.method !== 'POST') return send(res, 405, '');
    req.resume();
    settlePayment(state, payment, verdict === 'confirm');
    const back = `${payment.appOrigin}/purchase?${new URLSearchParams({ authority: payment.authority })}`;
    return send(res, 303, '', { Location: back });
  };
}

module.exports = { createGatewayHandler };
