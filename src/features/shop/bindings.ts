import type { Container } from 'inversify';

import { registryBinder } from '@/core/di/serviceRegistry';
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

declare module '@/core/di/serviceRegistry' {
  interface ServiceRegistry {
    _ShopRepository: PrestaShopService;
    _GetShopCategoriesConfigUseCase: GetShopCategoriesConfigUseCase;
    _GetAllCategoriesShopUseCase: GetAllCategoriesShopUseCase;
    _GetAllProductsByCategoryShopUseCase: GetAllProductsByCategoryShopUseCase;
    _GetCustomerDetailsUseCase: GetCustomerDetailsUseCase;
    _GetCartDetailsByIdUseCase: GetCartDetailsByIdUseCase;
    _CreateCartUseCase: CreateCartUseCase;
    _GetProductDetailByIdUseCase: GetProductDetailByIdUseCase;
    _UpdateCartUseCase: UpdateCartUseCase;
    _GetCartDetailsByCustomerUseCase: GetCartDetailsByCustomerUseCase;
    _GetProductImageUseCase: GetProductImageUseCase;
    _CreateCustomerAddress: CreateCustomerAddress;
  }
}

// Registers the repositories and use cases of online shop.
export function bindShop(container: Container): void {
  const bind = registryBinder(container);
  bind(TYPES._ShopRepository).to(PrestaShopService);
  bind(TYPES._GetShopCategoriesConfigUseCase).to(GetShopCategoriesConfigUseCase);
  bind(TYPES._GetAllCategoriesShopUseCase).to(GetAllCategoriesShopUseCase);
  bind(TYPES._GetAllProductsByCategoryShopUseCase).to(GetAllProductsByCategoryShopUseCase);
  bind(TYPES._GetCustomerDetailsUseCase).to(GetCustomerDetailsUseCase);
  bind(TYPES._GetCartDetailsByIdUseCase).to(GetCartDetailsByIdUseCase);
  bind(TYPES._CreateCartUseCase).to(CreateCartUseCase);
  bind(TYPES._GetProductDetailByIdUseCase).to(GetProductDetailByIdUseCase);
  bind(TYPES._UpdateCartUseCase).to(UpdateCartUseCase);
  bind(TYPES._GetCartDetailsByCustomerUseCase).to(GetCartDetailsByCustomerUseCase);
  bind(TYPES._GetProductImageUseCase).to(GetProductImageUseCase);
  bind(TYPES._CreateCustomerAddress).to(CreateCustomerAddress);
}
