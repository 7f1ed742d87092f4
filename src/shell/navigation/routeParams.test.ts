import { describe, expect, it } from 'vitest';
import { navigationFor, type Navigation } from './context';
import { createStack } from './stack';

// The compiler checks the lines marked below: each must be refused.
function compileChecks(navigation: Navigation, product: Navigation<'PulsaDataDetail'>, article: Navigation<'InformasiDetail'>) {
  navigation.navigate('Home');
  navigation.navigate('PulsaDataDetail', { operator_id: '7', operator_name: 'TELKOMSEL', phone: '0812' });
  navigation.navigate('PulsaData', { phone: '0812' });
  navigation.navigate('CetakStruk', { waktu: '2024-05-06', tujuan: '0812' });
  // @ts-expect-error a route that takes no parameters takes none
  navigation.navigate('Home', { phone: '0812' });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('PulsaData', { operator_id: '7' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('InformasiDetail', { id: 7 });
  // @ts-expect-error a route the table lacks
  navigation.navigate('Nowhere');
  const id: string = product.getParam('operator_id', 'NO-ID');
  // @ts-expect-error a parameter the screen's route does not take
  article.getParam('phone', '');
  // @ts-expect-error a default of the wrong type
  article.getParam('id', 0);
  return id;
}

describe('route parameters', () => {
  it('reads flat parameters with their defaults and merges those of a return', () => {
    const stack = createStack(() => true, 'PulsaData');
    stack.navigate('PulsaDataDetail', { operator_id: '7', phone: '0812' });
    const read = () => navigationFor(stack.entries().at(-1)!, stack.navigate) as unknown as Navigation<'PulsaDataDetail'>;
    expect([read().getParam('operator_id', 'NO-ID'), read().getParam('operator_name', 'NO-ID')]).toEqual(['7', 'NO-ID']);
    stack.navigate('PulsaDataBarcode');
    stack.navigate('PulsaDataDetail', { phone: '0857' });
    expect(read().params()).toEqual({ operator_id: '7', phone: '0857' });
    expect(typeof compileChecks).toBe('function');
  });
});
