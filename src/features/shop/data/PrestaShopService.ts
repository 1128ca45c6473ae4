import axios, { isAxiosError } from 'axios';
import { injectable } from 'inversify';

import { API_ZANDOR_URL } from '@/core/config/buildSettings';
import { withRequestTimeout } from '@/core/http/clientTimeouts';
import type {
  CreatedAddress,
  RawAddress,
  RawCart,
  RawCategory,
  RawCustomer,
  RawProduct,
  RawProductDetail,
} from '@/features/shop/domain/ShopAnswers';

type Payload = Record<string, unknown>;
type Answer = { status: number; data: unknown };

// The shop calls go out on their own instance: no base address and no 401 renewal.
const http = withRequestTimeout(axios.create());
const segment = (value: unknown) => encodeURIComponent(String(value));
const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// The shop's lists and records are taken as they come once they are a list or a record: the
// mappers read only the fields the app shows.
const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);
const recordOf = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The shop API that the Zandor backend puts in front of the fund's PrestaShop store.
 * Every method sends one request and gives its payload, or nothing; none throws.
 * Failures reach the developer console only.
 */
@injectable()
export class PrestaShopService {
  async getCategoryShop(accessToken: string): Promise<RawCategory[] | undefined> {
    const answer = await this.send('get', '/shop/categories', accessToken, 'categories');
    return listOf(answer && this.keyed(answer, 'categories', 'Error en la solicitud categories. Código de estado: '));
  }

  async getAllProductsByCategory(
    categoryIds: readonly (string | number)[] | undefined,
    accessToken: string,
  ): Promise<RawProduct[] | undefined> {
    const ids = categoryIds === undefined ? '147' : categoryIds.map(segment).join(',');
    const answer = await this.send('get', `/shop/category/${ids}/products`, accessToken, 'category/147/products');
    return listOf(
      answer && this.keyed(answer, 'products', 'Error en la solicitud category/147/products. Código de estado: '),
    );
  }

  async getCustomerDetail(
    phone: string,
    identification: string,
    accessToken: string,
  ): Promise<RawCustomer | undefined> {
    const answer = await this.send(
      'get',
      `/shop/customer/detail/${segment(phone)}/${segment(identification)}`,
      accessToken,
      'customer/detail',
      (error) => {
        if (isAxiosError(error)) console.error(error.response?.data);
      },
    );
    if (!answer || !isRecord(answer.data)) return undefined;
    if (!('customer' in answer.data)) {
      console.error('Error en la solicitud. Datos de cliente no encontrados en la respuesta.');
      return undefined;
    }
    return isRecord(answer.data.customer) ? ({ ...answer.data.customer } as RawCustomer) : undefined;
  }

  async getCustomerAddresses(customerId: string, accessToken: string): Promise<RawAddress[] | undefined> {
    const answer = await this.send(
      'get',
      `/shop/customer/address/${segment(customerId)}`,
      accessToken,
      'customer/address',
      (error) => console.error(error),
    );
    if (!answer) return undefined;
    if (!isRecord(answer.data) || !Array.isArray(answer.data.addresses)) {
      console.error('Error en la solicitud customer/address . Datos de dirección del cliente no válidos.');
      return undefined;
    }
    return listOf(answer.data.addresses);
  }

  // Nothing in the app builds a cart to create, so the shop's record is sent as it is given.
  async createCart(cart: unknown, accessToken: string): Promise<RawCart | undefined> {
    const answer = await this.send('post', '/shop/cart/create', accessToken, 'cart/create', undefined, cart);
    return recordOf(answer && this.keyed(answer, 'cart'));
  }

  async updateCart(body: unknown, accessToken: string): Promise<true | undefined> {
    return (await this.send('put', '/shop/cart/update', accessToken, 'cart/update', undefined, body))
      ? true
      : undefined;
  }

  async getCartDetailsById(cartId: string, accessToken: string): Promise<RawCart | undefined> {
    const answer = await this.send('get', `/shop/cart/${segment(cartId)}`, accessToken, 'byId shop/cart/');
    return recordOf(answer && this.keyed(answer, 'cart'));
  }

  async getCartDetailsByCustomer(customerId: string, accessToken: string): Promise<RawCart | undefined> {
    const answer = await this.send(
      'get',
      `/shop/cart/customer/${segment(customerId)}`,
      accessToken,
      'byCustomer shop/cart/',
    );
    return recordOf(answer && this.keyed(answer, 'cart'));
  }

  async getProductDetailById(productId: string, accessToken: string): Promise<RawProductDetail | undefined> {
    const answer = await this.send('get', `/shop/products/${segment(productId)}`, accessToken, 'shop/products/');
    return recordOf(answer && this.keyed(answer, 'product'));
  }

  // Whatever the answer's data holds, as the shop sent it: the use case keeps only a non-empty text.
  async getProductImage(productId: string, imageId: string | number, accessToken: string): Promise<unknown> {
    const answer = await this.send(
      'get',
      `/shop/category/product/${segment(productId)}/image/${segment(imageId)}`,
      accessToken,
      'shop/products/',
    );
    return answer?.data;
  }

  // Nothing in the app builds an address to create, so the shop's record is sent as it is given.
  async createAddress(address: unknown, accessToken: string): Promise<CreatedAddress | undefined> {
    const answer = await this.send('post', '/shop/address/create', accessToken, 'address/create', undefined, address);
    return recordOf(answer && this.keyed(answer, 'address'));
  }

  // The answer's `data` when the request succeeded (2xx), else nothing after the console line.
  private async send(
    method: 'get' | 'post' | 'put',
    path: string,
    accessToken: string,
    label: string,
    beforeLine?: (error: unknown) => void,
    body?: unknown,
  ): Promise<Answer | undefined> {
    try {
      const response = await http.request({
        method,
        url: `${API_ZANDOR_URL}${path}`,
        headers: { Authorization: `Bearer ${accessToken}` },
        data: body,
      });
      return { status: response.status, data: isRecord(response.data) ? response.data.data : undefined };
    } catch (error) {
      beforeLine?.(error);
      console.error(`Error en la solicitud ${label}: ${messageOf(error)}`);
      return undefined;
    }
  }

  private keyed({ status, data }: Answer, key: string, missingLine?: string): unknown {
    if (!isRecord(data)) return undefined;
    if (key in data) return data[key];
    if (missingLine) console.error(`${missingLine}${status}`);
    return undefined;
  }
}
