/*
 * Draws the payment screen of whichever biller a `BillMember` describes; the member decides the
 * texts, the source of the products, the scanner and what a refusal does. The frame's first load
 * fetches the products, for group members after a configuration read, while members with a fixed
 * code load nothing and show their form at once. The form feeds `useBillFlow`, which holds the
 * number, the product and the steps, and `BillSheets` draws the sheets from that same flow. At the
 * end `familyScreens` is given the member table and this one component.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { ListPicker } from '../platform/listPicker/ListPicker';
import type { ListPickerItem } from '../platform/listPicker/types';
import { useOpenContact } from '../shell/contacts';
import { familyScreens } from '../shell/navigation/family';
import { CustomerNumberField } from '../customerNumber/CustomerNumberField';
import { useReturnedPhone } from '../customerNumber/scanReturn';
import { ScreenFrame, useScreenFrame, type Frame } from '../shell/ui/frame';
import { PayButton } from '../payment/sheets';
import { BillSheets } from './BillSheets';
import { BILL_MEMBERS, type BillMember } from './members';
import { logUnreadable } from '../shell/api/request';
import { readGroupId, readProducts, type BillProduct } from './replies';
import { BillStyles } from './styles';
import { BILL_TEXTS, useBillFlow } from './useBillFlow';

const OPERATOR: ListPickerItem = { label: 'Operator', value: '' };

/** The picker's items: "Operator", then the products, or a second "Operator" while they have not come. */
export const pickerItems = (products: readonly BillProduct[] | undefined): ListPickerItem[] => [
  OPERATOR,
  ...(products ? products.map((p) => ({ label: p.namaproduk, value: String(p.kodeproduk) })) : [OPERATOR]),
];

/**
 * A bill of one biller paid out of the balance: the product (or the
 * variant's fixed code), the customer number, then the PIN check, the
 * inquiry that answers the bill, and the payment.
 */
export function BillPaymentScreen({ member }: { member: BillMember }) {
  const { products } = member;
  // `products` is a union, and the `in` test lets TypeScript narrow it. Undefined means that the
  // product comes from the picker.
  const fixed = 'fixed' in products ? products.fixed : undefined;
  // Undefined until a reply has been read, which the picker shows as two "Operator" entries; an
  // empty list would show one.
  const [dataProducts, setDataProducts] = useState<BillProduct[]>();

  const isPdam = 'from' in products && products.from === 'pdam';
  // The wait is ended last: if the request or the reading throws, `setLoading` is not reached and
  // the error goes to the caller, either the `catch` in `loadConfig` or the frame's first load.
  const loadProducts = async (frame: Frame, operator?: string | number) => {
    const reply = await (isPdam ? frame.request('products/pdam') : frame.request('products/bycategory', { operator }));
    setDataProducts(readProducts(isPdam ? 'products/pdam' : 'products/bycategory', reply));
    frame.setLoading(false);
  };

  // Members with `formAt` 'products' keep waiting until the products are in, and a failure there
  // goes up to the frame. The others show their form once the configuration has come, so a failed
  // product read costs them only the picker's entries.
  const loadConfig = async (frame: Frame) => {
    // Narrows the union for `key` and `configHeaders`. `firstLoad` below sends neither fixed-code
    // nor PDAM members here.
    if (!('from' in products) || products.from !== 'group') return;
    const configs = await frame.request('utilities/configs', {}, products.configHeaders === 'accept' ? { variant: 'acceptNoBody' } : {});
    const operator = readGroupId(configs, products.key);
    if (products.formAt === 'products') return loadProducts(frame, operator);
    frame.setLoading(false);
    try {
      await loadProducts(frame, operator);
    } catch (error) {
      // The form stays, its picker without products.
      logUnreadable('products/bycategory', error);
    }
  };

  // `startsWaiting` and `firstLoad` go together: with a fixed code nothing is loaded, so nothing
  // would end a waiting view.
  const frame = useScreenFrame({
    parent: member.back,
    startsWaiting: fixed === undefined,
    firstLoad: fixed !== undefined ? undefined : isPdam ? (frame) => loadProducts(frame) : loadConfig,
  });

  const flow = useBillFlow({
    frame,
    emptyNumber: member.emptyNumber,
    pinRefused: member.pinRefused,
    inquiryRefused: 'closes',
    paymentRefused: member.paymentRefused,
    resultLeaves: member.resultLeaves,
    back: member.back,
    initialProduct: member.initialProduct,
    // A fixed code wins over the picked one. With neither, the value is undefined and JSON leaves
    // the key out of the body.
    inquiry: ({ phone, productcode, pin }) => ({ kodeproduk: fixed ?? productcode, tujuan: phone, pin, jenis: '5' }),
    // Same fields as the inquiry; `jenis` is what tells the two requests apart.
    payment: ({ phone, productcode, pin }) => ({ kodeproduk: fixed ?? productcode, tujuan: phone, pin, jenis: '6' }),
    unknownResult: BILL_TEXTS.unknownPayment,
  });

  const openContact = useOpenContact(flow.setPhone);
  // Hooks must run in the same order at each draw, so the hook is called for members without a
  // scanner too and the condition sits inside the callback.
  useReturnedPhone((phone) => {
    if (member.scanner) flow.setPhone(phone);
  });

  const numberField = (
    <>
      <Text style={BillStyles.billLabel}>{member.numberLabel}</Text>
      <CustomerNumberField
        value={flow.phone}
        placeholder={member.placeholder}
        onTyped={flow.setPhone}
        onContact={() => void openContact()}
        scanner={member.scanner}
        keyboard={member.keyboard}
        limit={null}
      />
    </>
  );
  // Placed only in the fixed-code layout below. Each line serves as its own key, so the lines of a
  // notice have to differ.
  const notice = member.notice ? (
    <View style={BillStyles.billNotice} testID="bill-notice">
      {member.notice.map((line) => (
        <Text key={line} style={BillStyles.billNoticeText}>{line}</Text>
      ))}
    </View>
  ) : null;
  const mainButton = (
    <PayButton payment={flow.pay} label={member.mainButton} onPress={flow.cekPin} style={fixed ? BillStyles.billOrangeButton : BillStyles.billMainButton} textStyle={BillStyles.billMainButtonText} testID="bill-main" />
  );

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <ScrollView style={BillStyles.billPage} contentContainerStyle={BillStyles.billContent} keyboardShouldPersistTaps="handled">
        {member.picture ? (
          <Image
            source={member.picture.source}
            style={[BillStyles.billPicture, { width: member.picture.width, height: member.picture.height }]}
            resizeMode="contain"
            testID="bill-picture"
          />
        ) : null}
        {fixed ? (
          <View style={BillStyles.billPlainForm}>
            {numberField}
            {notice}
            {mainButton}
          </View>
        ) : (
          <View style={BillStyles.billCard}>
            <Text style={BillStyles.billSection}>{member.sectionLabel}</Text>
            <Text style={BillStyles.billLabel}>{member.pickerLabel}</Text>
            <ListPicker
              items={pickerItems(dataProducts)}
              selectedValue={flow.productcode ?? ''}
              onValueChange={flow.productChange}
              style={BillStyles.billPicker}
              testID="product-picker"
              accessibilityLabel={member.pickerLabel}
            />
            {numberField}
            {mainButton}
          </View>
        )}
      </ScrollView>
      <BillSheets flow={flow} tone={member.red ? 'red' : 'blue'} />
    </ScreenFrame>
  );
}

export const billScreens = familyScreens(BILL_MEMBERS, BillPaymentScreen);
