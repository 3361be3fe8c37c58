// The pose model reads its files with fetch(), which Android's web view refuses for file: URLs.
// An XMLHttpRequest may read the files beside the page, so it reads them instead. Every other
// address is refused: the page has nothing to send anywhere.

const LOCAL = ['file:', 'blob:', 'data:'];

function readFile(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onload = () => {
      // A WebAssembly file starts faster when it says what it is.
      const type = url.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream';
      resolve(new Response(request.response, { headers: { 'Content-Type': type } }));
    };
    request.onerror = () => reject(new TypeError(`${url} could not be read`));
    request.send();
  });
}

/** Makes fetch() read the page's own files and nothing else. */
export function fetchOnlyOwnFiles() {
  const fetchLocal = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    const url = new URL(address, document.baseURI);
    if (!LOCAL.includes(url.protocol)) {
      return Promise.reject(new TypeError(`the camera page does not fetch ${url.origin}`));
    }
    return url.protocol === 'file:' ? readFile(url.href) : fetchLocal(input, init);
  };
}
