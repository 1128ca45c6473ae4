import type { Container } from 'inversify';

import { registryBinder } from '@/core/di/serviceRegistry';
import { TYPES } from '@/core/di/TYPES';

import { AffiliateCategoryService } from './data/AffiliateCategoryService';
import { AffiliateSevice } from './data/AffiliateSevice';
import { BenefitSevice } from './data/BenefitSevice';
import { CategoryService } from './data/CategoryService';
import { ProductService } from './data/ProductService';
import { SaleBenefitSevice } from './data/SaleBenefitSevice';
import { SaleDayOutService } from './data/SaleDayOutService';
import { TuCompraTransactionService } from './data/TuCompraTransactionService';
import { VelorimaService } from './data/VelorimaService';
import { CreateTransactionSaleDayOutUseCase } from './domain/CreateTransactionSaleDayOutUseCase';
import { GetAffiliateCategoryUseCase } from './domain/GetAffiliateCategoryUseCase';
import { GetAffiliateFamilyUseCase } from './domain/GetAffiliateFamilyUseCase';
import { GetAppListAllBenefitsSaleUseCase } from './domain/GetAppListAllBenefitsSaleUseCase';
import { GetBenefitDetailsUseCase } from './domain/GetBenefitDetailsUseCase';
import { GetFindFamilyGroupUseCase } from './domain/GetFindFamilyGroupUseCase';
import { GetHomeCarouselProductsUseCase } from './domain/GetHomeCarouselProductsUseCase';
import { GetLastBenefitWithDetailUseCase } from './domain/GetLastBenefitWithDetailUseCase';
import { GetProductsByCategoriesUseCase } from './domain/GetProductsByCategoriesUseCase';
import { GetProductsByCategoryUseCase } from './domain/GetProductsByCategoryUseCase';
import { GetProductsByIdUseCase } from './domain/GetProductsByIdUseCase';
import { GetPurchaseUseCase } from './domain/GetPurchaseUseCase';
import { GetUserSubsidyResumeUseCase } from './domain/GetUserSubsidyResumeUseCase';
import { SavePseTransactionUseCase } from './domain/SavePseTransactionUseCase';
import { SetUserDeviceUseCase } from './domain/SetUserDeviceUseCase';
import { SubsidyUpdateSaleUseCase } from './domain/SubsidyUpdateSaleUseCase';

declare module '@/core/di/serviceRegistry' {
  interface ServiceRegistry {
    CategoryRepository: CategoryService;
    _GetProductsByCategoriesUseCase: GetProductsByCategoriesUseCase;
    ProductRepository: ProductService;
    _GetProductsByCategoryUseCase: GetProductsByCategoryUseCase;
    _GetHomeCarouselProductsUseCase: GetHomeCarouselProductsUseCase;
    _GetProductsByIdUseCase: GetProductsByIdUseCase;
    BenefitRepository: BenefitSevice;
    _GetAppListAllBenefitsSaleUseCase: GetAppListAllBenefitsSaleUseCase;
    _GetBenefitDetailsUseCase: GetBenefitDetailsUseCase;
    _GetLastBenefitWithDetailUseCase: GetLastBenefitWithDetailUseCase;
    SaleBenefitRepository: SaleBenefitSevice;
    _SubsidyUpdateSaleUseCase: SubsidyUpdateSaleUseCase;
    SaleDayOutRepository: SaleDayOutService;
    _CreateTransactionSaleDayOutUseCase: CreateTransactionSaleDayOutUseCase;
    _GetPurchaseUseCase: GetPurchaseUseCase;
    AffiliateRepository: AffiliateSevice;
    _GetFindFamilyGroupUseCase: GetFindFamilyGroupUseCase;
    VelorimaRepository: VelorimaService;
    _SetUserDeviceUseCase: SetUserDeviceUseCase;
    _GetUserSubsidyResumeUseCase: GetUserSubsidyResumeUseCase;
    AffiliateCategoryRepository: AffiliateCategoryService;
    _GetAffiliateCategoryUseCase: GetAffiliateCategoryUseCase;
    _GetAffiliateFamilyUseCase: GetAffiliateFamilyUseCase;
    TuCompraTransactionRepository: TuCompraTransactionService;
    _SavePseTransactionUseCase: SavePseTransactionUseCase;
  }
}

// Registers the repositories and use cases of benefits and day trips.
export function bindBenefits(container: Container): void {
  const bind = registryBinder(container);
  bind(TYPES.CategoryRepository).to(CategoryService);
  bind(TYPES._GetProductsByCategoriesUseCase).to(GetProductsByCategoriesUseCase);
  bind(TYPES.ProductRepository).to(ProductService);
  bind(TYPES._GetProductsByCategoryUseCase).to(GetProductsByCategoryUseCase);
  bind(TYPES._GetHomeCarouselProductsUseCase).to(GetHomeCarouselProductsUseCase);
  bind(TYPES._GetProductsByIdUseCase).to(GetProductsByIdUseCase);
  bind(TYPES.BenefitRepository).to(BenefitSevice);
  bind(TYPES._GetAppListAllBenefitsSaleUseCase).to(GetAppListAllBenefitsSaleUseCase);
  bind(TYPES._GetBenefitDetailsUseCase).to(GetBenefitDetailsUseCase);
  bind(TYPES._GetLastBenefitWithDetailUseCase).to(GetLastBenefitWithDetailUseCase);
  bind(TYPES.SaleBenefitRepository).to(SaleBenefitSevice);
  bind(TYPES._SubsidyUpdateSaleUseCase).to(SubsidyUpdateSaleUseCase);
  bind(TYPES.SaleDayOutRepository).to(SaleDayOutService);
  bind(TYPES._CreateTransactionSaleDayOutUseCase).to(CreateTransactionSaleDayOutUseCase);
  bind(TYPES._GetPurchaseUseCase).to(GetPurchaseUseCase);
  bind(TYPES.AffiliateRepository).to(AffiliateSevice);
  bind(TYPES._GetFindFamilyGroupUseCase).to(GetFindFamilyGroupUseCase);
  bind(TYPES.VelorimaRepository).to(VelorimaService);
  bind(TYPES._SetUserDeviceUseCase).to(SetUserDeviceUseCase);
  bind(TYPES._GetUserSubsidyResumeUseCase).to(GetUserSubsidyResumeUseCase);
  bind(TYPES.AffiliateCategoryRepository).to(AffiliateCategoryService);
  bind(TYPES._GetAffiliateCategoryUseCase).to(GetAffiliateCategoryUseCase);
  bind(TYPES._GetAffiliateFamilyUseCase).to(GetAffiliateFamilyUseCase);
  bind(TYPES.TuCompraTransactionRepository).to(TuCompraTransactionService);
  bind(TYPES._SavePseTransactionUseCase).to(SavePseTransactionUseCase);
}
