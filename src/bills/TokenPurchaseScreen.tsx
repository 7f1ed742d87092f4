/*
 * Sells prepaid electricity tokens through the same flow as the bill screens, but with the product
 * chosen last. The first load reads the group id and then that group's products, which fill a
 * picker inside the bill sheet. The PIN check and the meter inquiry therefore run before a
 * denomination is needed, and the purchase then takes the picked code. `useBillFlow` holds the
 * meter number, the product and the sheets; the mobile number is this screen's own state and joins
 * only the purchase request.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { productPictures } from '../images';
import { ListPicker } from '../platform/listPicker/ListPicker';
import { useOpenContact } from '../shell/contacts';
import { CustomerNumberField } from '../customerNumber/CustomerNumberField';
import { useReturnedPhone } from '../customerNumber/scanReturn';
import { ScreenFrame, useScreenFrame, type Frame } from '../shell/ui/frame';
import { phoneChange } from '../shell/input';
import { pickerItems } from './BillPaymentScreen';
import { PayButton } from '../payment/sheets';
import { BillSheets } from './BillSheets';
import { logUnreadable } from '../shell/api/request';
import { readGroupId, readProducts, type BillProduct } from './replies';
import { BillStyles } from './styles';
import { BILL_TEXTS, useBillFlow } from './useBillFlow';

/** The code of the meter inquiry, whatever denomination is chosen. */
export const METER_INQUIRY_CODE = 'PLNPREPAID';

/**
 * Prepaid electricity tokens: the meter number (typed, picked or scanned)
 * and the customer's mobile number, the PIN check, the meter inquiry, and
 * the purchase of the denomination chosen in the confirmation sheet.
 */
export function TokenPurchaseScreen() {
  const [dataProducts, setDataProducts] = useState<BillProduct[]>();
  const [phone2, setPhone2] = useState('');
  // Keeps the newest mobile number within reach of the `payment` callback. It is rewritten at each
  // draw, so even a callback made in an earlier draw reads the current number and not the one it
  // was made with.
  const mobile = useRef(phone2);
  mobile.current = phone2;

  // Catches its own failure, so a missing product list never reaches the frame as a failed first
  // load.
  const loadProducts = async (frame: Frame, operator: string | number | undefined) => {
    try {
      setDataProducts(readProducts('products/bycategory', await frame.request('products/bycategory', { operator })));
    } catch (error) {
      // The picker offers "Operator" alone.
      logUnreadable('products/bycategory', error);
    }
  };
  const loadConfig = async (frame: Frame) => {
    const operator = readGroupId(await frame.request('utilities/configs'), 'pln');
    // The form itself needs no products, so the wait ends as soon as the configuration is read. If
    // that read throws, this line is skipped and the error goes to the frame.
    frame.setLoading(false);
    await loadProducts(frame, operator);
  };
  const frame = useScreenFrame({ parent: 'Home', startsWaiting: true, firstLoad: loadConfig });

  const flow = useBillFlow({
    frame,
    emptyNumber: { text: BILL_TEXTS.noCustomerId, form: 'notice' },
    pinRefused: 'notice',
    inquiryRefused: 'keepsPinSheet',
    paymentRefused: 'closes',
    resultLeaves: false,
    back: 'Home',
    inquiry: ({ phone, pin }) => ({ kodeproduk: METER_INQUIRY_CODE, tujuan: phone, pin, jenis: '5' }),
    // Differs from the inquiry in three points: the code is the picked one, `tujuan2` adds the
    // mobile number, and there is no `jenis`.
    payment: ({ phone, productcode, pin }) => ({ kodeproduk: productcode, tujuan: phone, tujuan2: mobile.current, pin }),
    unknownResult: BILL_TEXTS.unknownPurchase,
  });

  const openMeterContact = useOpenContact(flow.setPhone);
  // The mobile number passes through `phoneChange` here and when typed, so both ways treat it
  // alike; the meter number goes straight to the flow.
  const openMobileContact = useOpenContact(phoneChange(setPhone2));
  // A number handed back to this screen belongs to the meter field, the one with the scanner.
  useReturnedPhone(flow.setPhone);

  return (
    <ScreenFrame frame={frame} title="PLN">
      <ScrollView style={BillStyles.billPage} contentContainerStyle={BillStyles.billContent} keyboardShouldPersistTaps="handled">
        <Image source={productPictures.plnPrabayar} style={[BillStyles.billPicture, { width: 200, height: 100 }]} resizeMode="contain" testID="bill-picture" />
        <View style={BillStyles.billPlainForm}>
          <Text style={BillStyles.billLabel}>ID Pelanggan / Nomor Meter</Text>
          <CustomerNumberField
            value={flow.phone}
            placeholder="Isi sesuai kartu pelanggan"
            onTyped={flow.setPhone}
            onContact={() => void openMeterContact()}
            scanner="PLNBarcode"
            limit={null}
          />
          <Text style={BillStyles.billLabel}>Nomor HP Pelanggan</Text>
          <CustomerNumberField
            value={phone2}
            placeholder="Nomor HP pelanggan"
            onTyped={phoneChange(setPhone2)}
            onContact={() => void openMobileContact()}
            limit={null}
            testID="phone2-input"
          />
          <PayButton payment={flow.pay} label="CEK ID PELANGGAN" onPress={flow.cekPin} style={BillStyles.billOrangeButton} textStyle={BillStyles.billMainButtonText} testID="bill-main" />
          <View style={BillStyles.billNoticeBox} testID="bill-notice">
            <Text style={BillStyles.billNoticeText}>Pembelian Token PLN</Text>
            <Text style={BillStyles.billNoticeText}>hanya dapat dilakukan Pukul 01.00 - 23.00 WIB</Text>
          </View>
        </View>
      </ScrollView>
      <BillSheets
        flow={flow}
        beforePin={
          <ListPicker
            items={pickerItems(dataProducts)}
            selectedValue={flow.productcode ?? ''}
            onValueChange={flow.productChange}
            style={BillStyles.denominationPicker}
            testID="product-picker"
            accessibilityLabel="Nominal token"
          />
        }
      />
    </ScreenFrame>
  );
}
