import type { Container } from 'inversify';
import { TYPES } from '../../core/di/TYPES';
import { CategoryService } from './data/CategoryService';

// Registers the repositories and use cases of benefits and day trips.
export function bindBenefits(container: Container): void {
  container.bind(TYPES.CategoryRepository).to(CategoryService);
}
