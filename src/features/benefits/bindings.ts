import type { Container } from 'inversify';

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

// Registers the repositories and use cases of benefits and day trips.
export function bindBenefits(container: Container): void {
  container.bind(TYPES.CategoryRepository).to(CategoryService);
  container.bind(TYPES._GetProductsByCategoriesUseCase).to(GetProductsByCategoriesUseCase);
  container.bind(TYPES.ProductRepository).to(ProductService);
  container.bind(TYPES._GetProductsByCategoryUseCase).to(GetProductsByCategoryUseCase);
  container.bind(TYPES._GetHomeCarouselProductsUseCase).to(GetHomeCarouselProductsUseCase);
  container.bind(TYPES._GetProductsByIdUseCase).to(GetProductsByIdUseCase);
  container.bind(TYPES.BenefitRepository).to(BenefitSevice);
  container.bind(TYPES._GetAppListAllBenefitsSaleUseCase).to(GetAppListAllBenefitsSaleUseCase);
  container.bind(TYPES._GetBenefitDetailsUseCase).to(GetBenefitDetailsUseCase);
  container.bind(TYPES._GetLastBenefitWithDetailUseCase).to(GetLastBenefitWithDetailUseCase);
  container.bind(TYPES.SaleBenefitRepository).to(SaleBenefitSevice);
  container.bind(TYPES._SubsidyUpdateSaleUseCase).to(SubsidyUpdateSaleUseCase);
  container.bind(TYPES.SaleDayOutRepository).to(SaleDayOutService);
  container.bind(TYPES._CreateTransactionSaleDayOutUseCase).to(CreateTransactionSaleDayOutUseCase);
  container.bind(TYPES._GetPurchaseUseCase).to(GetPurchaseUseCase);
  container.bind(TYPES.AffiliateRepository).to(AffiliateSevice);
  container.bind(TYPES._GetFindFamilyGroupUseCase).to(GetFindFamilyGroupUseCase);
  container.bind(TYPES.VelorimaRepository).to(VelorimaService);
  container.bind(TYPES._SetUserDeviceUseCase).to(SetUserDeviceUseCase);
  container.bind(TYPES._GetUserSubsidyResumeUseCase).to(GetUserSubsidyResumeUseCase);
  container.bind(TYPES.AffiliateCategoryRepository).to(AffiliateCategoryService);
  container.bind(TYPES._GetAffiliateCategoryUseCase).to(GetAffiliateCategoryUseCase);
  container.bind(TYPES._GetAffiliateFamilyUseCase).to(GetAffiliateFamilyUseCase);
  container.bind(TYPES.TuCompraTransactionRepository).to(TuCompraTransactionService);
  container.bind(TYPES._SavePseTransactionUseCase).to(SavePseTransactionUseCase);
}
