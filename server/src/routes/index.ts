import type { FastifyInstance } from 'fastify';

import type { Services } from '../services';
import { accountRoutes } from './accountRoutes';
import { alertRoutes } from './alertRoutes';
import { authRoutes } from './authRoutes';
import { basketRoutes } from './basketRoutes';
import { calendarRoutes } from './calendarRoutes';
import { childRoutes } from './childRoutes';
import { contextRoutes } from './contextRoutes';
import { helpRoutes } from './helpRoutes';
import { interimRoutes } from './interimRoutes';
import { mealSetRoutes } from './mealSetRoutes';
import { messageRoutes } from './messageRoutes';
import { newsRoutes } from './newsRoutes';
import { orderRoutes } from './orderRoutes';
import { monthlyPaymentRoutes, paymentRoutes } from './paymentRoutes';
import { reminderRoutes } from './reminderRoutes';
import { timeRecordRoutes } from './timeRecordRoutes';

/** The operations served under the version 2 prefix. */
export function v2Routes(app: FastifyInstance, services: Services): void {
  authRoutes(app, services);
  contextRoutes(app, services);
  orderRoutes(app, services);
  basketRoutes(app, services);
  calendarRoutes(app, services);
  interimRoutes(app, services);
  paymentRoutes(app, services);
  reminderRoutes(app, services);
  childRoutes(app, services);
  timeRecordRoutes(app, services);
  messageRoutes(app, services);
}

/** The operations served under the version 4 prefix. */
export function v4Routes(app: FastifyInstance, services: Services): void {
  accountRoutes(app, services);
  alertRoutes(app, services);
  mealSetRoutes(app, services);
  monthlyPaymentRoutes(app, services);
  newsRoutes(app, services);
  helpRoutes(app, services);
}
