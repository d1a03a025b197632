import type { FastifyInstance } from 'fastify';

import { routeGroups } from '../http/api';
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
export async function v2Routes(app: FastifyInstance, services: Services): Promise<void> {
  await routeGroups(app, services, 'plain', [authRoutes]);
  await routeGroups(app, services, 'session', [
    contextRoutes,
    orderRoutes,
    basketRoutes,
    calendarRoutes,
    interimRoutes,
    paymentRoutes,
    reminderRoutes,
    childRoutes,
    timeRecordRoutes,
    messageRoutes,
  ]);
}

/** The operations served under the version 4 prefix. */
export async function v4Routes(app: FastifyInstance, services: Services): Promise<void> {
  await routeGroups(app, services, 'session', [accountRoutes, alertRoutes, mealSetRoutes, monthlyPaymentRoutes, newsRoutes, helpRoutes]);
}
