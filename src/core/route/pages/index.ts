import type { ReactElement } from 'react';
import type { RouteName } from '../routeNames';
import { accountPages } from './accountPages';
import { authPages } from './authPages';
import { depositPages } from './depositPages';
import { discoveryPages } from './discoveryPages';
import { groupPages } from './groupPages';
import { homePages } from './homePages';
import { paymentPages } from './paymentPages';
import { registrationPages } from './registrationPages';
import { transferPages } from './transferPages';
import { verificationPages } from './verificationPages';
import { walletPages } from './walletPages';

/** Builds a page; `args` are the navigation arguments, for the pages whose builder reads them. */
export type PageBuilder = (args: unknown) => ReactElement;

export type FeaturePages = Partial<Record<RouteName, PageBuilder>>;

/** Each feature registers the pages it has built; the route table keeps the order. */
export const featurePages: FeaturePages = {
  ...authPages,
  ...registrationPages,
  ...verificationPages,
  ...accountPages,
  ...homePages,
  ...groupPages,
  ...depositPages,
  ...paymentPages,
  ...transferPages,
  ...discoveryPages,
  ...walletPages,
};
