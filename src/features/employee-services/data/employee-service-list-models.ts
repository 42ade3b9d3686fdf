import { z } from 'zod';
import { truncatedNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { ESMapperEntitySchema, type ESMapperEntity } from '@/core/records/es-mapper-entity';
import {
  EmployeeServiceEntity,
  EmployeeServiceItem,
  ListServiceTypeEntity,
  ServiceTypeEntity,
} from '../domain/employee-service-entities';

// The readers of the request lists, the service types and the option lists. Integers are JSON
// numbers with any fraction dropped; every key named here is required.

export const EmployeeServiceItemResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    status: z.string(),
    createdAt: dateText(),
    requestType: z.string(),
  }),
);
export type EmployeeServiceItemResponse = z.output<typeof EmployeeServiceItemResponseSchema>;

export const EmployeeServiceResponseSchema = lazySchema(() =>
  z.object({
    page: truncatedNumber(),
    results: z.array(EmployeeServiceItemResponseSchema),
    totalItems: truncatedNumber(),
    totalPages: truncatedNumber(),
  }),
);
export type EmployeeServiceResponse = z.output<typeof EmployeeServiceResponseSchema>;

export const EmployeeServiceResponse = {
  fromJson: (json: unknown): EmployeeServiceResponse => readJson(EmployeeServiceResponseSchema, json),
  // A parsed date is one instant; it is drawn in the phone's local time.
  toDomain: (model: EmployeeServiceResponse): EmployeeServiceEntity =>
    new EmployeeServiceEntity(
      model.page,
      model.results.map(
        (item) => new EmployeeServiceItem(item.id, item.status, item.createdAt, item.requestType),
      ),
      model.totalPages,
    ),
};

export const ListServiceTypeResponseSchema = lazySchema(() =>
  z.object({
    results: z.array(z.object({ id: truncatedNumber(), name: z.string(), isActive: z.boolean() })),
  }),
);
export type ListServiceTypeResponse = z.output<typeof ListServiceTypeResponseSchema>;

export const ListServiceTypeResponse = {
  fromJson: (json: unknown): ListServiceTypeResponse => readJson(ListServiceTypeResponseSchema, json),
  toDomain: (model: ListServiceTypeResponse): ListServiceTypeEntity =>
    new ListServiceTypeEntity(model.results.map((type) => new ServiceTypeEntity(type.name, type.isActive))),
};

export const ListESMapperResponseSchema = lazySchema(() =>
  z.object({ results: z.array(ESMapperEntitySchema) }),
);

/** An option list (marital status, religion, blood type) in answer order. */
export const ListESMapperResponse = {
  fromJson: (json: unknown): readonly ESMapperEntity[] => readJson(ListESMapperResponseSchema, json).results,
};
