// react-native-web's Image hands a layout handler to its view whatever its
// props: every picture drawn is then watched for size changes and measured
// (a layout forced in a task of its own) to size a "center" or "repeat"
// picture or to call the picture's own onLayout. Any other picture throws
// the measure away. Built so, the handler is handed only when it is used.

import type { Plugin } from 'vite';

const IMAGE_MODULE = /react-native-web\/dist\/exports\/Image\/index\.js$/;
const ALWAYS = 'onLayout: handleLayout,';
const WHEN_USED = 'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

/** The Image module's code with the layout handler handed only when used; throws when the code is not as expected. */
export function layoutOnlyWhenUsed(code: string): string {
  const at = code.indexOf(ALWAYS);
  if (at < 0 || code.indexOf(ALWAYS, at + 1) >= 0) throw new Error("react-native-web's Image no longer hands its layout handler as expected");
  return code.replace(ALWAYS, WHEN_USED);
}

export function imageLayout(): Plugin {
  return {
    name: 'image-layout-when-used',
    enforce: 'pre',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id.split('?')[0])) return undefined;
      return { code: layoutOnlyWhenUsed(code), map: null };
    },
  };
}
