import type { Container } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import { PrestaShopService } from './data/PrestaShopService';
import { CreateCartUseCase } from './domain/CreateCartUseCase';
import { CreateCustomerAddress } from './domain/CreateCustomerAddress';
import { GetAllCategoriesShopUseCase } from './domain/GetAllCategoriesShopUseCase';
import { GetAllProductsByCategoryShopUseCase } from './domain/GetAllProductsByCategoryShopUseCase';
import { GetCartDetailsByCustomerUseCase } from './domain/GetCartDetailsByCustomerUseCase';
import { GetCartDetailsByIdUseCase } from './domain/GetCartDetailsByIdUseCase';
import { GetCustomerDetailsUseCase } from './domain/GetCustomerDetailsUseCase';
import { GetProductDetailByIdUseCase } from './domain/GetProductDetailByIdUseCase';
import { GetProductImageUseCase } from './domain/GetProductImageUseCase';
import { GetShopCategoriesConfigUseCase } from './domain/GetShopCategoriesConfigUseCase';
import { UpdateCartUseCase } from './domain/UpdateCartUseCase';

// Registers the repositories and use cases of online shop.
export function bindShop(container: Container): void {
  container.bind(TYPES._ShopRepository).to(PrestaShopService);
  container.bind(TYPES._GetShopCategoriesConfigUseCase).to(GetShopCategoriesConfigUseCase);
  container.bind(TYPES._GetAllCategoriesShopUseCase).to(GetAllCategoriesShopUseCase);
  container.bind(TYPES._GetAllProductsByCategoryShopUseCase).to(GetAllProductsByCategoryShopUseCase);
  container.bind(TYPES._GetCustomerDetailsUseCase).to(GetCustomerDetailsUseCase);
  container.bind(TYPES._GetCartDetailsByIdUseCase).to(GetCartDetailsByIdUseCase);
  container.bind(TYPES._CreateCartUseCase).to(CreateCartUseCase);
  container.bind(TYPES._GetProductDetailByIdUseCase).to(GetProductDetailByIdUseCase);
  container.bind(TYPES._UpdateCartUseCase).to(UpdateCartUseCase);
  container.bind(TYPES._GetCartDetailsByCustomerUseCase).to(GetCartDetailsByCustomerUseCase);
  container.bind(TYPES._GetProductImageUseCase).to(GetProductImageUseCase);
  container.bind(TYPES._CreateCustomerAddress).to(CreateCustomerAddress);
}
