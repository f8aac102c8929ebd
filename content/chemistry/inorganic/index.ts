import type { ContentModule } from '../../core/types.ts';

export const contentModule: ContentModule = { templates: [], ruleChecks: [] };
