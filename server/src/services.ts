/*
 * Declares the types that route code shares and produces nothing at run time. `Services` carries
 * the stores and repositories of one app instance, while `Auth` carries what is known about one
 * signed-in request. The Fastify augmentation connects the two sides: a route states its access in
 * its config, and a handler finds the `Auth` on the request.
 */
import type { Statement } from 'better-sqlite3';

import type { SessionStore, Session } from './auth/sessions';
import type { SignInThrottle } from './auth/signInThrottle';
import type { Db } from './db/database';
import type { Locale } from './domain/texts';
import type { FileStore } from './files/fileStore';
import type { ContractLog } from './http/contractLog';
import type { FaultMode } from './dev/faultMode';
import type { AlertRepository } from './repositories/alerts';
import type { AttachmentRepository } from './repositories/attachments';
import type { ChildRepository } from './repositories/children';
import type { CompanyRepository } from './repositories/companies';
import type { ContextRepository } from './repositories/contexts';
import type { CredentialRepository } from './repositories/credentials';
import type { FavouriteRepository } from './repositories/favourites';
import type { HelpRepository } from './repositories/help';
import type { HostileRewriteRepository } from './repositories/hostileRewrites';
import type { MealSetRepository } from './repositories/mealSets';
import type { NewsRepository } from './repositories/news';
import type { OrderRepository } from './repositories/orders';
import type { PaymentRepository } from './repositories/payments';
import type { PlaceRepository } from './repositories/places';
import type { SettlementRepository } from './repositories/settlements';
import type { ThreadRepository } from './repositories/threads';
import type { TimeRecordRepository } from './repositories/timeRecords';
import type { TransactionRepository } from './repositories/transactions';
import type { UserRepository, UserRow } from './repositories/users';
import type { Mailbox } from './dev/mailbox';

/**
 * Takes SQL text and gives back a better-sqlite3 `Statement`, which does nothing until the caller
 * runs it with `run`, `get` or `all`.
 */
export type Sql = (sql: string) => Statement;
export type { UserRow };

/** Everything a route needs, built once per app instance. */
export interface Services {
  db: Db;
  sql: Sql;
  sessions: SessionStore;
  contract: ContractLog;
  mailbox: Mailbox;
  files: FileStore;
  attachments: AttachmentRepository;
  dataDir: string;
  faults: FaultMode;
  hostileRewrites: HostileRewriteRepository;
  throttle: SignInThrottle;
  users: UserRepository;
  credentials: CredentialRepository;
  children: ChildRepository;
  places: PlaceRepository;
  contexts: ContextRepository;
  timeRecords: TimeRecordRepository;
  threads: ThreadRepository;
  news: NewsRepository;
  help: HelpRepository;
  alerts: AlertRepository;
  orders: OrderRepository;
  mealSets: MealSetRepository;
  favourites: FavouriteRepository;
  companies: CompanyRepository;
  settlements: SettlementRepository;
  payments: PaymentRepository;
  transactions: TransactionRepository;
}

/**
 * None of the fields is optional, so a handler that has checked `auth` itself can use session,
 * user and locale without further checks.
 */
export interface Auth {
  session: Session;
  user: UserRow;
  locale: Locale;
  /** set by logout and e-mail changes: no rotated tokens on the reply */
  ended: boolean;
}

/**
 * This merges into Fastify's own interfaces because the file has imports and is therefore a
 * module; in a plain script it would declare a separate module instead.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Optional, so the compiler makes handlers deal with requests that carry no signed-in user.
     */
    auth?: Auth;
    /**
     * A bigint cannot be mixed with numbers in arithmetic; convert a difference before using it as
     * one.
     */
    startedAt?: bigint;
  }
  // Types the `config` object of a route. `access` may be left out, so code reading it has to
  // handle undefined too.
  interface FastifyContextConfig {
    /** 'session' routes need the token headers; 'plain' routes are the sign-in and reset requests. */
    access?: 'session' | 'plain';
  }
}
