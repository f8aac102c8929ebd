import type { ContentModule } from '../../core/types.ts';
import { ruleChecks } from './checks/index.ts';
import { templates } from './templates/index.ts';

export const contentModule: ContentModule = { templates, ruleChecks };
