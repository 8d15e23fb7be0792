// A proxy that holds every request back by a fixed latency before forwarding it to a local port,
// as a phone network would, and notes when each request reached it: what went on the wire.
import http from 'node:http';

export function startProxy(targetPort, latencyMs) {
  const arrivals = [];
  const server = http.createServer((request, response) => {
    arrivals.push({ at: Date.now(), path: request.url ?? '' });
    setTimeout(() => {
      const upstream = http.request(
        { host: '127.0.0.1', port: targetPort, method: request.method, path: request.url, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', () => {
        if (!response.headersSent) response.writeHead(502);
        response.end();
      });
      request.pipe(upstream);
    }, latencyMs);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(Object.assign(server, { arrivals }))));
}

// The paths that reached the proxy from `from` (a Date.now() figure) until `until`.
export const arrivedBetween = (proxy, from, until = Number.POSITIVE_INFINITY) => proxy.arrivals.filter((arrival) => arrival.at >= from && arrival.at < until).map((arrival) => arrival.path);
