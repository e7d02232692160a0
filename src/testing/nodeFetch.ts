// A fetch for tests that sends through node:http. Under jest-expo, undici's own fetch stops
// delivering a reply body after its first socket read (about 16 KB), so large lists never arrive.
// Requests and replies are still undici's Request and Response, so bodies (text, forms) are
// encoded exactly as the app's fetch would encode them.
import http from 'node:http';

export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // A Blob body (the storage SDK's uploads) is read here: undici's Request cannot take the
  // stream of a Blob made in the test's realm.
  const raw = init?.body;
  const blob = Object.prototype.toString.call(raw) === '[object Blob]' ? (raw as Blob) : null;
  const request = new Request(input, blob ? { ...init, body: Buffer.from(await blob.arrayBuffer()) } : init);
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return new Promise<Response>((resolve, reject) => {
    const req = http.request(request.url, { method: request.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', () => reject(new TypeError('fetch failed')));
      res.on('end', () => {
        const replyHeaders = new Headers();
        for (const [k, v] of Object.entries(res.headers)) {
          if (typeof v === 'string') replyHeaders.set(k, v);
          else if (Array.isArray(v)) v.forEach((item) => replyHeaders.append(k, item));
        }
        const status = res.statusCode ?? 0;
        const noBody = status === 204 || status === 304 || request.method === 'HEAD';
        resolve(new Response(noBody ? null : Buffer.concat(chunks), { status, headers: replyHeaders }));
      });
    });
    req.on('error', () => reject(new TypeError('fetch failed')));
    request.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
    if (body) req.write(body);
    req.end();
  });
}
