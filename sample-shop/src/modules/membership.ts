/** The shop's settings (the VIP cost among them) and the VIP subscription paid in saving points. */
import type { GraphQLContext } from '../server';
import { accountForToken, updateAccount } from '../state';
import type { ShopModule } from '../types';

/** Saving points that the VIP membership costs. */
export const VIP_SAVING_COST = 500;

const SETTINGS: Record<string, number> = {
  SAVING_POINT_EXCHANGE_RATE: 100,
  GOLD_DISCOUNT: 5,
  VIP_SAVING_COST,
};

const membership: ShopModule = {
  name: 'membership',
  typeDefs: /* GraphQL */ `
    enum SettingOption {
      SAVING_POINT_EXCHANGE_RATE
      GOLD_DISCOUNT
      VIP_SAVING_COST
    }
    type SettingValue {
      option: String
      value: JSON
    }
    extend type Query {
      setting(option: SettingOption!): JSON
      settingList: [SettingValue]
    }
    extend type Mutation {
      subscribeVIP: JSON
    }
  `,
  resolvers: {
    Query: {
      setting: (_: unknown, { option }: { option: string }) => SETTINGS[option] ?? null,
      settingList: () => Object.entries(SETTINGS).map(([option, value]) => ({ option, value })),
    },
    Mutation: {
      // A VIP already gets false; too few points is refused with an error.
      subscribeVIP: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        const me = accountForToken(ctx.token);
        if (!me) throw new Error('Please sign in first');
        if (me.membershipType === 2) return false;
        if (me.savingPoint < VIP_SAVING_COST) throw new Error('Not enough saving points');
        updateAccount(me.id, {
          savingPoint: me.savingPoint - VIP_SAVING_COST,
          membership: 'VIP',
          membershipType: 2,
        });
        return true;
      },
    },
  },
};

export default membership;
