import { useEffect, useState } from 'react';
import { paintInCurrentColor } from './svgTint';

/** The SVG text at `uri`, ready to tint; null while it loads or when it cannot be had. */
export function useNetworkSvg(uri: string | null): string | null {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | null>(null);
  useEffect(() => {
    if (uri === null) return;
    let current = true;
    fetch(uri)
      .then((response) => (response.ok ? response.text() : null))
      .catch(() => null)
      .then((xml) => {
        if (current) setLoaded({ uri, xml: xml && xml.includes('<svg') ? paintInCurrentColor(xml) : null });
      });
    return () => {
      current = false;
    };
  }, [uri]);
  return loaded !== null && loaded.uri === uri ? loaded.xml : null;
}
