import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppSelector } from '@/core/store/storeHooks';
import { AddressCard } from '@/features/shop/components/AddressCard';
import { BottomContainer } from '@/features/shop/components/BottomContainer';
import { ShopCarProductCard } from '@/features/shop/components/ShopCarProductCard';
import { SHOP_PLACEHOLDER_IMAGE_URL } from '@/features/shop/components/shopPlaceholder';
import { NEUTRAL_BLACK_2024, NEUTRAL_WHITE_2024, PURE_BLACK, SEMANTIC_LIGHT_RED_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

// Sample content until orders are paid through the shop: it does not follow the cart.
const SAMPLE_PRODUCTS = [
  { title: 'Producto de ejemplo', details: 'Descripción del producto de ejemplo.', price: 50000 },
  { title: 'Otro producto de ejemplo', details: 'Descripción del otro producto de ejemplo.', price: 35000 },
];
const SUMMARY = {
  products: '$85.000',
  discounts: '-$8.500',
  promotionCode: 'VELORIMA10',
  shipping: '$0',
  total: '$76.500',
};

function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <AppText
        tint={NEUTRAL_BLACK_2024}
        weight="semibold"
        size={DEFAULT_TEXT_SIZE}
        followsSystemSize
        style={styles.sectionTitle}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

function SummaryLine({ label, value, color }: { label: string; value: string; color?: string }): ReactElement {
  return (
    <View style={styles.summaryLine}>
      <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
        {label}
      </AppText>
      <AppText tint={color ?? PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
        {value}
      </AppText>
    </View>
  );
}

export function OrderDetailScreen(): ReactElement {
  const navigation = useNavigation();
  const address = useAppSelector((state) => state.shop.address);
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.screen} testID="OrderDetail">
      <ScrollView contentContainerStyle={styles.page}>
        <HeaderBackNav title="Confirmación de la Orden" onBackPress={() => navigation.goBack()} />
        <Section title="Direccion">
          {address && (
            <AddressCard
              address={{
                id: address.id,
                alias: address.alias,
                address1: address.address1,
                city: address.city,
                id_city: address.idCity,
              }}
            />
          )}
        </Section>
        <Section title="Lista de Productos">
          {SAMPLE_PRODUCTS.map((product) => (
            <ShopCarProductCard
              key={product.title}
              id=""
              {...product}
              currency="COP"
              imageSource={SHOP_PLACEHOLDER_IMAGE_URL}
              shippingCost={0}
              quantityFromCart={0}
            />
          ))}
        </Section>
        <Section title="Resumen de la Orden">
          <SummaryLine label="Costo de Productos: " value={SUMMARY.products} />
          <SummaryLine label="Descuentos: " value={SUMMARY.discounts} color={SEMANTIC_LIGHT_RED_2024} />
          <SummaryLine label="Código de Promoción: " value={SUMMARY.promotionCode} color={style.PRIMARY_DARK_KEY} />
          <SummaryLine label="Costo de Envío: " value={SUMMARY.shipping} />
        </Section>
      </ScrollView>
      <BottomContainer title="Pagar" onPress={() => undefined}>
        <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
          Total:
        </AppText>
        <AppText variant="title" weight="bold" size={22} followsSystemSize>
          {SUMMARY.total}
        </AppText>
      </BottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, paddingBottom: 140 },
  section: { backgroundColor: NEUTRAL_WHITE_2024, borderRadius: 12, padding: 12, marginTop: 12 },
  sectionTitle: { marginBottom: 8 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});
