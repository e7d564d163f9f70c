type CodeListener = (text: string) => void;

const listeners = new Set<CodeListener>();

/**
 * Codes handed in by the tests in place of a camera (test builds only, which alone load this
 * module): Jest calls `deliver`, the browser suite `window.__ventoriScanner.deliver(text)`. They
 * reach the open scanner as its camera's would.
 */
export const scannerStandIn = {
  deliver(text: string): void {
    listeners.forEach((listener) => listener(text));
  },

  listen(listener: CodeListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

declare global {
  interface Window {
    /** How the browser suite shows the scanner a code (test builds only). */
    __ventoriScanner?: { deliver(text: string): void };
  }
}

if (typeof window !== 'undefined') window.__ventoriScanner = { deliver: scannerStandIn.deliver };
