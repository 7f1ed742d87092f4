import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { TopLayer } from './types';

// Above the modals' own layers, which are stacked in the order they were
// mounted without a z-index of their own.
const LAYER_Z = 2147483000;

let element: HTMLDivElement | undefined;

function layerElement(): HTMLDivElement {
  if (!element) {
    element = document.createElement('div');
    element.dataset.layer = 'top';
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(LAYER_Z), pointerEvents: 'none', display: 'flex' });
    document.body.appendChild(element);
    // An open modal keeps the keyboard focus inside itself by moving it back
    // whenever something outside gets it. What is drawn up here sits above
    // that modal and must keep the focus it is given (a field of the tray, a
    // button of an alert), so its focus events stop before they reach the
    // modal's listener on the document.
    window.addEventListener(
      'focus',
      (event) => {
        if (element && event.target instanceof Node && element.contains(event.target)) event.stopImmediatePropagation();
      },
      true,
    );
  }
  return element;
}

/** Draws its children in a layer of its own, kept on top of every later modal too. */
export const WebTopLayer: TopLayer = ({ children }: { children: ReactNode }) => {
  const [host] = useState(layerElement);
  useEffect(() => {
    // Kept last in the page, whatever was appended since.
    if (host.parentNode !== document.body) document.body.appendChild(host);
  }, [host]);
  return createPortal(
    <View style={styles.fill} pointerEvents="box-none">
      {children}
    </View>,
    host,
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
