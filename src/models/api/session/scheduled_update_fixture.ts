/** A scheduled update as the backend writes it (decimals with a fraction); each call gives a fresh copy. */
export function scheduledUpdateJson(): Record<string, unknown> {
  // The values are picked for what the tests tell apart. Category 3 stands before category 2, so
  // sorting the list would show, and the second category has an empty vendor list. "betAmount",
  // the coupon's "code", each category's "name" and each vendor's "errorCode" are present because
  // the readers demand them, although the models drop them. A literal such as 50000.0 is the same
  // number as 50000 in JavaScript, so the fraction is visible only here. Changing a value means
  // changing the expectations that repeat it.
  return {
    wallet: {
      balance: 1250000.5,
      lockedBalance: 50000.0,
      isBalanceStuck: false,
      hasLockedBalance: true,
      vendorBalanceCategories: [
        {
          category: 3,
          name: 'Slots',
          vendorBalances: [
            { gameCode: 24, name: 'Bricel Slots', balance: 325000.75, errorCode: 0 },
            { gameCode: 32, name: 'Tarvo Gaming', balance: 0.0, errorCode: 12 },
          ],
        },
        { category: 2, name: 'Live Casino', vendorBalances: [] },
      ],
      resolvedTransactions: [
        {
          ticketNumber: 'DP2405011345001',
          status: 'Approved',
          transferStatus: 4,
          transferType: 3,
          auditDate: '2024-05-01T13:52:10',
          amount: 500000.0,
          remarks: 'Deposit BCA diterima',
          finalAmount: 500000.0,
          failedKorrinPayTransaction: false,
          participatedBonus: null,
        },
      ],
    },
    hasAnyGiveaway: true,
    couponInfo: {
      name: 'Kupon Mingguan',
      code: 'MINGGUAN50K',
      value: 50000.0,
      endTime: '2024-05-04T23:59:59',
    },
    unreadMessageCount: 2,
    loyaltyInfo: {
      loyaltyLevel: 2,
      loyaltyPoint: 1875.5,
      percentageToNextLevel: 62.5,
      hasAnyDailyReward: true,
      readyToRankUp: false,
      totalExperiencePoint: 31250.25,
      nextLevelExperiencePoint: 50000.0,
      experiencePoint: 18750.25,
    },
    freeSpinInfo: {
      count: 20,
      betAmount: 2000.0,
      providerName: 'Bricel Slots',
      gameImage: 'bx-golden-lotus.png',
      freeSpinType: 1,
      endTime: '2024-05-08T12:00:00',
      provider: 24,
      gameCode: 'bx-golden-lotus',
      gameName: 'Golden Lotus',
    },
    completedUserActions: [1, 3],
  };
}
