/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation JoinLuckyDraw($id: Int!) {\n    joinLuckyDraw(id: $id)\n  }\n": typeof types.JoinLuckyDrawDocument,
    "\n  mutation LikeFeed($id: Int!) {\n    likeFeed(id: $id)\n  }\n": typeof types.LikeFeedDocument,
    "\n  mutation UnlikeFeed($id: Int!) {\n    unlikeFeed(id: $id)\n  }\n": typeof types.UnlikeFeedDocument,
    "\n  mutation addCartItem(\n    $productId: Int!\n    $color: String!\n    $size: String!\n    $qty: Int!\n    $trackerId: [Int]\n  ) {\n    addCartItem(\n      item: { productID: $productId, color: $color, size: $size, qty: $qty }\n      trackerIds: $trackerId\n    ) {\n      count\n    }\n  }\n": typeof types.addCartItemDocument,
    "\n  mutation Checkout(\n    $promoId: Int\n    $method: String\n    $cardId: String\n    $source: String\n    $save: Boolean\n    $location: Location\n    $pickupId: Int\n  ) {\n    checkout(\n      param: {\n        activatedPromoID: $promoId\n        method: $method\n        card_id: $cardId\n        source: $source\n        save: $save\n        location: $location\n      }\n      pickupId: $pickupId\n      useSavedOption: true\n    )\n  }\n": typeof types.CheckoutDocument,
    "\n  mutation RemoveCartItem($id: Int!) {\n    removeCartItem(cartItemID: $id)\n  }\n": typeof types.RemoveCartItemDocument,
    "\n  mutation updateCartItemQty($id: Int!, $qty: Int!) {\n    updateCartItemQty(cartItemID: $id, qty: $qty)\n  }\n": typeof types.updateCartItemQtyDocument,
    "\n  mutation ActivatePromotion($code: String!) {\n    activatePromotion(code: $code) {\n      id\n      credit\n      description\n    }\n  }\n": typeof types.ActivatePromotionDocument,
    "\n  mutation updateCustomerProfile($data: CustomerProfileInput!) {\n    updateCustomerProfile(data: $data)\n  }\n": typeof types.updateCustomerProfileDocument,
    "\n  query PageBeta($id: Int!) {\n    pageBeta(id: $id)\n  }\n": typeof types.PageBetaDocument,
    "\n  query GetCurrentCustomer {\n    me {\n      id\n      name\n      gender\n      dateOfBirth\n      phoneNumber\n      savingPoint\n      balance\n      balance_khr\n      membership\n      membershipType\n    }\n  }\n": typeof types.GetCurrentCustomerDocument,
    "\n  fragment LuckyDrawFields on LuckyDraw {\n    id\n    name\n    description\n    cost\n    thumbnail\n    cover\n    participants\n    startedAt\n    endedAt\n    published\n    active\n    expired\n    joined\n    ongoing\n    winner {\n      name\n    }\n  }\n": typeof types.LuckyDrawFieldsFragmentDoc,
    "\n  query LuckyDrawList($active: Boolean, $joined: Boolean, $limit: Int!, $offset: Int!) {\n    luckyDrawList(active: $active, joined: $joined, limit: $limit, offset: $offset) {\n      ...LuckyDrawFields\n    }\n  }\n": typeof types.LuckyDrawListDocument,
    "\n  query LuckyDraw($id: Int!) {\n    luckyDraw(id: $id) {\n      ...LuckyDrawFields\n    }\n  }\n": typeof types.LuckyDrawDocument,
    "\n  query Feeds($limit: Int, $offset: Int) {\n    feeds(limit: $limit, offset: $offset)\n  }\n": typeof types.FeedsDocument,
    "\n  query Feed($id: Int!) {\n    feed(id: $id)\n  }\n": typeof types.FeedDocument,
    "\n  query getRequiredCustomerProfile {\n    me {\n      name\n      gender\n    }\n  }\n": typeof types.getRequiredCustomerProfileDocument,
    "\n  fragment PromotionListFields on Query {\n    getPromotionList {\n      id\n      name\n      credit\n      description\n      minOrder\n    }\n  }\n": typeof types.PromotionListFieldsFragmentDoc,
    "\n  query displayProduct($id: Int!, $referral: JSON) {\n    displayProduct(id: $id, referral: $referral) {\n      picture\n      thumbnail\n      thumbnailSquare\n      code\n      color\n      title\n      size\n      price\n      priceBeforeDiscount\n      descriptionHTML\n      returnable\n      isWishList\n      supplier {\n        id\n        name\n        logo\n        initial\n        subtitle\n      }\n      availability\n      isZuboChoice\n      isInStock\n      supplier {\n        isBrandedStore\n      }\n    }\n  }\n": typeof types.displayProductDocument,
    "\n  query recommendRelatedProductList($id: Int!) {\n    recommendRelatedProductList(productId: $id)\n  }\n": typeof types.recommendRelatedProductListDocument,
    "\n  query displayProductMediaList($id: Int!) {\n    displayProductMediaList(id: $id) {\n      id\n      type\n      src\n      width\n      height\n    }\n  }\n": typeof types.displayProductMediaListDocument,
    "\n  fragment VipCostFields on Query {\n    setting(option: VIP_SAVING_COST)\n  }\n": typeof types.VipCostFieldsFragmentDoc,
    "\n  mutation DeleteAddress($id: Int!) {\n    deleteAddress(id: $id)\n  }\n": typeof types.DeleteAddressDocument,
    "\n  query CustomerAddressList {\n    customerAddressList {\n      id\n      address\n      lat\n      lng\n      default\n      isDropbox\n      label\n      receiver\n      phoneNumber\n      picture\n      note\n      instruction\n    }\n  }\n": typeof types.CustomerAddressListDocument,
    "\n  mutation SetDefaultAddress($id: Int!) {\n    setDefaultAddress(id: $id)\n  }\n": typeof types.SetDefaultAddressDocument,
    "\n  mutation UploadFile($file: Upload!) {\n    upload(file: $file) {\n      url\n    }\n  }\n": typeof types.UploadFileDocument,
    "\n  mutation AddAddress($data: CustomerAddressInput) {\n    addAddress(data: $data)\n  }\n": typeof types.AddAddressDocument,
    "\n  mutation UpdateAddress($id: Int!, $data: CustomerAddressInput) {\n    updateAddress(id: $id, data: $data)\n  }\n": typeof types.UpdateAddressDocument,
    "\n  query GeocodeAddress($lat: String, $lng: String) {\n    geocodeAddress(lat: $lat, lng: $lng)\n  }\n": typeof types.GeocodeAddressDocument,
    "\n  query MapSuggestionLatLng($lat: Float, $lng: Float) {\n    mapSuggestionLatLng(lat: $lat, lng: $lng) {\n      name\n    }\n  }\n": typeof types.MapSuggestionLatLngDocument,
    "\n  query MapSuggestionPlace($keyword: String) {\n    mapSuggestionPlace(keyword: $keyword) {\n      placeId\n      name\n    }\n  }\n": typeof types.MapSuggestionPlaceDocument,
    "\n  query MapPlaceLocation($placeId: String) {\n    mapPlaceLocation(placeId: $placeId) {\n      lat\n      lng\n    }\n  }\n": typeof types.MapPlaceLocationDocument,
    "\n  query Cart($promoId: Int, $location: Location, $pickupId: Int) {\n    cart(\n      activatedPromoID: $promoId\n      location: $location\n      useDefaultAddress: true\n      pickupId: $pickupId\n    ) {\n      total\n      totalDiscount\n      totalBeforeDiscount\n      deliveryFee\n      address {\n        id\n        address\n        label\n        isDropbox\n        default\n      }\n      groups {\n        items {\n          id\n          productID\n          title\n          price\n          priceBeforeDiscount\n          qty\n          color\n          size\n          picture\n        }\n        deliveryFee\n        description\n        title\n        icon\n      }\n      promo {\n        id\n        name\n        credit\n      }\n    }\n  }\n": typeof types.CartDocument,
    "\n  mutation saveCheckoutOption(\n    $addressId: Int\n    $pickupId: Int\n    $coordination: Coordinate\n    $promoId: Int\n    $trackerIds: [Int]\n  ) {\n    saveCheckoutOption(\n      addressId: $addressId\n      pickupId: $pickupId\n      coordination: $coordination\n      activatedPromoId: $promoId\n      trackerIds: $trackerIds\n    )\n  }\n": typeof types.saveCheckoutOptionDocument,
    "\n  fragment PickupWarehouseFields on Query {\n    warehouseList(allowPickup: true) {\n      id\n      name\n    }\n  }\n": typeof types.PickupWarehouseFieldsFragmentDoc,
    "\n  fragment CategoryCatalogueFields on Query {\n    categoryCatalogue {\n      id\n      name\n      image\n      content\n    }\n  }\n": typeof types.CategoryCatalogueFieldsFragmentDoc,
    "\n  mutation RequestPayment {\n    requestPayment(type: ABA_DEEPLINK, useCartAmount: true, autoCheckoutAfterReceive: true) {\n      deepLink\n      legacyNotifyToken\n    }\n  }\n": typeof types.RequestPaymentDocument,
    "\n  mutation RequestLinkedPayment($id: Int) {\n    requestPayment(\n      type: ABA_AOF\n      useCartAmount: true\n      autoCheckoutAfterReceive: true\n      linkedPaymentId: $id\n    ) {\n      legacyNotifyToken\n    }\n  }\n": typeof types.RequestLinkedPaymentDocument,
    "\n  subscription PaymentLinkAdded {\n    paymentLinkAdded {\n      id\n      type\n      maskNumber\n      expireAt\n    }\n  }\n": typeof types.PaymentLinkAddedDocument,
    "\n  fragment PaymentOptionListFields on Query {\n    paymentOptionList\n  }\n": typeof types.PaymentOptionListFieldsFragmentDoc,
    "\n  query CustomerLinkedPaymentList {\n    customerLinkedPaymentList {\n      id\n      type\n      maskNumber\n      expireAt\n      icon\n    }\n  }\n": typeof types.CustomerLinkedPaymentListDocument,
    "\n  fragment NewArrivalCategoryListFields on Query {\n    newArrivalCategoryList {\n      id\n      name\n      url\n    }\n  }\n": typeof types.NewArrivalCategoryListFieldsFragmentDoc,
    "\n  query CustomerOrderListSummary {\n    customerOrderListSummary {\n      completed\n      ongoing\n      groupByMonth {\n        year\n        month\n        count\n        monthName\n        completed\n      }\n    }\n  }\n": typeof types.CustomerOrderListSummaryDocument,
    "\n    query OngoingCustomerOrderList {\n      customerOrderList(completed: false, limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  ": typeof types.OngoingCustomerOrderListDocument,
    "\n    query CompletedCustomerOrderList($sdate: String, $edate: String) {\n      customerOrderList(completed: true, orderDate: [$sdate, $edate], limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n              currentCustomerReview {\n                id\n              }\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  ": typeof types.CompletedCustomerOrderListDocument,
    "\n  mutation deleteCustomerOrderItem($id: Int!) {\n    deleteCustomerOrderItem(id: $id)\n  }\n": typeof types.deleteCustomerOrderItemDocument,
    "\n  mutation addWishList($productId: Int!) {\n    addWishList(productId: $productId)\n  }\n": typeof types.addWishListDocument,
    "\n  mutation removeWishList($productId: Int!) {\n    removeWishList(productId: $productId)\n  }\n": typeof types.removeWishListDocument,
    "\n  query displayProductOption($id: Int!) {\n    displayProductOption(id: $id) {\n      defaultColor\n      defaultSize\n      showColor\n      showSize\n      colorList {\n        value\n        colorCode\n        image\n        sizeList {\n          value\n          colorCode\n          image\n          qty\n          actualQty\n          type\n          deliveryTime\n          sizeDescription\n          price\n          priceBeforeDiscount\n        }\n        type\n      }\n      sizeStandard {\n        url\n      }\n      remoteStock\n    }\n  }\n": typeof types.displayProductOptionDocument,
    "\n  query DisplayProduct($id: Int!) {\n    displayProduct(id: $id) {\n      title\n      code\n      price\n      thumbnailSquare\n      supplier {\n        name\n        subtitle\n        logo\n        fulfilmentRate\n      }\n    }\n  }\n": typeof types.DisplayProductDocument,
    "\n  query ProductReviewOverview($productId: Int!) {\n    productReviewOverview(productId: $productId) {\n      totalReview\n      averageRating\n      ratingTotalBreakdown\n      hasCurrentUserPurchased\n    }\n  }\n": typeof types.ProductReviewOverviewDocument,
    "\n  fragment ReviewFields on ProductReview {\n    id\n    rating\n    comment\n    helpful\n    createdAt\n    updatedAt\n    hasMarkedHelpful\n    productId\n    customer {\n      id\n      name\n    }\n    product {\n      id\n      title\n      code\n      price\n      thumbnailSquare\n    }\n    attachments {\n      src\n      thumbnail\n    }\n  }\n": typeof types.ReviewFieldsFragmentDoc,
    "\n  query PersonalReviews($customerId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(customerId: $customerId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n": typeof types.PersonalReviewsDocument,
    "\n  query PublicReviews($productId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(productId: $productId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n": typeof types.PublicReviewsDocument,
    "\n  mutation UploadReviewAttachment($file: Upload!) {\n    upload(file: $file) {\n      filename\n      url\n    }\n  }\n": typeof types.UploadReviewAttachmentDocument,
    "\n  mutation MarkProductReviewHelpful($id: Int!, $helpful: Boolean!) {\n    markProductReviewHelpful(id: $id, helpful: $helpful)\n  }\n": typeof types.MarkProductReviewHelpfulDocument,
    "\n  mutation SubmitProductReview(\n    $productId: Int!\n    $rating: Int!\n    $comment: String!\n    $attachments: [String]\n  ) {\n    submitProductReview(\n      productId: $productId\n      rating: $rating\n      comment: $comment\n      attachments: $attachments\n    )\n  }\n": typeof types.SubmitProductReviewDocument,
    "\n    query searchSuggestion($keyword: String) {\n      searchSuggestion(keyword: $keyword) {\n        keywords\n        stores {\n          id\n          logo\n          name\n          navigate\n        }\n      }\n    }\n  ": typeof types.searchSuggestionDocument,
    "\n  query urlToPayload($url: String!) {\n    urlToPayload(url: $url)\n  }\n": typeof types.urlToPayloadDocument,
};
const documents: Documents = {
    "\n  mutation JoinLuckyDraw($id: Int!) {\n    joinLuckyDraw(id: $id)\n  }\n": types.JoinLuckyDrawDocument,
    "\n  mutation LikeFeed($id: Int!) {\n    likeFeed(id: $id)\n  }\n": types.LikeFeedDocument,
    "\n  mutation UnlikeFeed($id: Int!) {\n    unlikeFeed(id: $id)\n  }\n": types.UnlikeFeedDocument,
    "\n  mutation addCartItem(\n    $productId: Int!\n    $color: String!\n    $size: String!\n    $qty: Int!\n    $trackerId: [Int]\n  ) {\n    addCartItem(\n      item: { productID: $productId, color: $color, size: $size, qty: $qty }\n      trackerIds: $trackerId\n    ) {\n      count\n    }\n  }\n": types.addCartItemDocument,
    "\n  mutation Checkout(\n    $promoId: Int\n    $method: String\n    $cardId: String\n    $source: String\n    $save: Boolean\n    $location: Location\n    $pickupId: Int\n  ) {\n    checkout(\n      param: {\n        activatedPromoID: $promoId\n        method: $method\n        card_id: $cardId\n        source: $source\n        save: $save\n        location: $location\n      }\n      pickupId: $pickupId\n      useSavedOption: true\n    )\n  }\n": types.CheckoutDocument,
    "\n  mutation RemoveCartItem($id: Int!) {\n    removeCartItem(cartItemID: $id)\n  }\n": types.RemoveCartItemDocument,
    "\n  mutation updateCartItemQty($id: Int!, $qty: Int!) {\n    updateCartItemQty(cartItemID: $id, qty: $qty)\n  }\n": types.updateCartItemQtyDocument,
    "\n  mutation ActivatePromotion($code: String!) {\n    activatePromotion(code: $code) {\n      id\n      credit\n      description\n    }\n  }\n": types.ActivatePromotionDocument,
    "\n  mutation updateCustomerProfile($data: CustomerProfileInput!) {\n    updateCustomerProfile(data: $data)\n  }\n": types.updateCustomerProfileDocument,
    "\n  query PageBeta($id: Int!) {\n    pageBeta(id: $id)\n  }\n": types.PageBetaDocument,
    "\n  query GetCurrentCustomer {\n    me {\n      id\n      name\n      gender\n      dateOfBirth\n      phoneNumber\n      savingPoint\n      balance\n      balance_khr\n      membership\n      membershipType\n    }\n  }\n": types.GetCurrentCustomerDocument,
    "\n  fragment LuckyDrawFields on LuckyDraw {\n    id\n    name\n    description\n    cost\n    thumbnail\n    cover\n    participants\n    startedAt\n    endedAt\n    published\n    active\n    expired\n    joined\n    ongoing\n    winner {\n      name\n    }\n  }\n": types.LuckyDrawFieldsFragmentDoc,
    "\n  query LuckyDrawList($active: Boolean, $joined: Boolean, $limit: Int!, $offset: Int!) {\n    luckyDrawList(active: $active, joined: $joined, limit: $limit, offset: $offset) {\n      ...LuckyDrawFields\n    }\n  }\n": types.LuckyDrawListDocument,
    "\n  query LuckyDraw($id: Int!) {\n    luckyDraw(id: $id) {\n      ...LuckyDrawFields\n    }\n  }\n": types.LuckyDrawDocument,
    "\n  query Feeds($limit: Int, $offset: Int) {\n    feeds(limit: $limit, offset: $offset)\n  }\n": types.FeedsDocument,
    "\n  query Feed($id: Int!) {\n    feed(id: $id)\n  }\n": types.FeedDocument,
    "\n  query getRequiredCustomerProfile {\n    me {\n      name\n      gender\n    }\n  }\n": types.getRequiredCustomerProfileDocument,
    "\n  fragment PromotionListFields on Query {\n    getPromotionList {\n      id\n      name\n      credit\n      description\n      minOrder\n    }\n  }\n": types.PromotionListFieldsFragmentDoc,
    "\n  query displayProduct($id: Int!, $referral: JSON) {\n    displayProduct(id: $id, referral: $referral) {\n      picture\n      thumbnail\n      thumbnailSquare\n      code\n      color\n      title\n      size\n      price\n      priceBeforeDiscount\n      descriptionHTML\n      returnable\n      isWishList\n      supplier {\n        id\n        name\n        logo\n        initial\n        subtitle\n      }\n      availability\n      isZuboChoice\n      isInStock\n      supplier {\n        isBrandedStore\n      }\n    }\n  }\n": types.displayProductDocument,
    "\n  query recommendRelatedProductList($id: Int!) {\n    recommendRelatedProductList(productId: $id)\n  }\n": types.recommendRelatedProductListDocument,
    "\n  query displayProductMediaList($id: Int!) {\n    displayProductMediaList(id: $id) {\n      id\n      type\n      src\n      width\n      height\n    }\n  }\n": types.displayProductMediaListDocument,
    "\n  fragment VipCostFields on Query {\n    setting(option: VIP_SAVING_COST)\n  }\n": types.VipCostFieldsFragmentDoc,
    "\n  mutation DeleteAddress($id: Int!) {\n    deleteAddress(id: $id)\n  }\n": types.DeleteAddressDocument,
    "\n  query CustomerAddressList {\n    customerAddressList {\n      id\n      address\n      lat\n      lng\n      default\n      isDropbox\n      label\n      receiver\n      phoneNumber\n      picture\n      note\n      instruction\n    }\n  }\n": types.CustomerAddressListDocument,
    "\n  mutation SetDefaultAddress($id: Int!) {\n    setDefaultAddress(id: $id)\n  }\n": types.SetDefaultAddressDocument,
    "\n  mutation UploadFile($file: Upload!) {\n    upload(file: $file) {\n      url\n    }\n  }\n": types.UploadFileDocument,
    "\n  mutation AddAddress($data: CustomerAddressInput) {\n    addAddress(data: $data)\n  }\n": types.AddAddressDocument,
    "\n  mutation UpdateAddress($id: Int!, $data: CustomerAddressInput) {\n    updateAddress(id: $id, data: $data)\n  }\n": types.UpdateAddressDocument,
    "\n  query GeocodeAddress($lat: String, $lng: String) {\n    geocodeAddress(lat: $lat, lng: $lng)\n  }\n": types.GeocodeAddressDocument,
    "\n  query MapSuggestionLatLng($lat: Float, $lng: Float) {\n    mapSuggestionLatLng(lat: $lat, lng: $lng) {\n      name\n    }\n  }\n": types.MapSuggestionLatLngDocument,
    "\n  query MapSuggestionPlace($keyword: String) {\n    mapSuggestionPlace(keyword: $keyword) {\n      placeId\n      name\n    }\n  }\n": types.MapSuggestionPlaceDocument,
    "\n  query MapPlaceLocation($placeId: String) {\n    mapPlaceLocation(placeId: $placeId) {\n      lat\n      lng\n    }\n  }\n": types.MapPlaceLocationDocument,
    "\n  query Cart($promoId: Int, $location: Location, $pickupId: Int) {\n    cart(\n      activatedPromoID: $promoId\n      location: $location\n      useDefaultAddress: true\n      pickupId: $pickupId\n    ) {\n      total\n      totalDiscount\n      totalBeforeDiscount\n      deliveryFee\n      address {\n        id\n        address\n        label\n        isDropbox\n        default\n      }\n      groups {\n        items {\n          id\n          productID\n          title\n          price\n          priceBeforeDiscount\n          qty\n          color\n          size\n          picture\n        }\n        deliveryFee\n        description\n        title\n        icon\n      }\n      promo {\n        id\n        name\n        credit\n      }\n    }\n  }\n": types.CartDocument,
    "\n  mutation saveCheckoutOption(\n    $addressId: Int\n    $pickupId: Int\n    $coordination: Coordinate\n    $promoId: Int\n    $trackerIds: [Int]\n  ) {\n    saveCheckoutOption(\n      addressId: $addressId\n      pickupId: $pickupId\n      coordination: $coordination\n      activatedPromoId: $promoId\n      trackerIds: $trackerIds\n    )\n  }\n": types.saveCheckoutOptionDocument,
    "\n  fragment PickupWarehouseFields on Query {\n    warehouseList(allowPickup: true) {\n      id\n      name\n    }\n  }\n": types.PickupWarehouseFieldsFragmentDoc,
    "\n  fragment CategoryCatalogueFields on Query {\n    categoryCatalogue {\n      id\n      name\n      image\n      content\n    }\n  }\n": types.CategoryCatalogueFieldsFragmentDoc,
    "\n  mutation RequestPayment {\n    requestPayment(type: ABA_DEEPLINK, useCartAmount: true, autoCheckoutAfterReceive: true) {\n      deepLink\n      legacyNotifyToken\n    }\n  }\n": types.RequestPaymentDocument,
    "\n  mutation RequestLinkedPayment($id: Int) {\n    requestPayment(\n      type: ABA_AOF\n      useCartAmount: true\n      autoCheckoutAfterReceive: true\n      linkedPaymentId: $id\n    ) {\n      legacyNotifyToken\n    }\n  }\n": types.RequestLinkedPaymentDocument,
    "\n  subscription PaymentLinkAdded {\n    paymentLinkAdded {\n      id\n      type\n      maskNumber\n      expireAt\n    }\n  }\n": types.PaymentLinkAddedDocument,
    "\n  fragment PaymentOptionListFields on Query {\n    paymentOptionList\n  }\n": types.PaymentOptionListFieldsFragmentDoc,
    "\n  query CustomerLinkedPaymentList {\n    customerLinkedPaymentList {\n      id\n      type\n      maskNumber\n      expireAt\n      icon\n    }\n  }\n": types.CustomerLinkedPaymentListDocument,
    "\n  fragment NewArrivalCategoryListFields on Query {\n    newArrivalCategoryList {\n      id\n      name\n      url\n    }\n  }\n": types.NewArrivalCategoryListFieldsFragmentDoc,
    "\n  query CustomerOrderListSummary {\n    customerOrderListSummary {\n      completed\n      ongoing\n      groupByMonth {\n        year\n        month\n        count\n        monthName\n        completed\n      }\n    }\n  }\n": types.CustomerOrderListSummaryDocument,
    "\n    query OngoingCustomerOrderList {\n      customerOrderList(completed: false, limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  ": types.OngoingCustomerOrderListDocument,
    "\n    query CompletedCustomerOrderList($sdate: String, $edate: String) {\n      customerOrderList(completed: true, orderDate: [$sdate, $edate], limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n              currentCustomerReview {\n                id\n              }\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  ": types.CompletedCustomerOrderListDocument,
    "\n  mutation deleteCustomerOrderItem($id: Int!) {\n    deleteCustomerOrderItem(id: $id)\n  }\n": types.deleteCustomerOrderItemDocument,
    "\n  mutation addWishList($productId: Int!) {\n    addWishList(productId: $productId)\n  }\n": types.addWishListDocument,
    "\n  mutation removeWishList($productId: Int!) {\n    removeWishList(productId: $productId)\n  }\n": types.removeWishListDocument,
    "\n  query displayProductOption($id: Int!) {\n    displayProductOption(id: $id) {\n      defaultColor\n      defaultSize\n      showColor\n      showSize\n      colorList {\n        value\n        colorCode\n        image\n        sizeList {\n          value\n          colorCode\n          image\n          qty\n          actualQty\n          type\n          deliveryTime\n          sizeDescription\n          price\n          priceBeforeDiscount\n        }\n        type\n      }\n      sizeStandard {\n        url\n      }\n      remoteStock\n    }\n  }\n": types.displayProductOptionDocument,
    "\n  query DisplayProduct($id: Int!) {\n    displayProduct(id: $id) {\n      title\n      code\n      price\n      thumbnailSquare\n      supplier {\n        name\n        subtitle\n        logo\n        fulfilmentRate\n      }\n    }\n  }\n": types.DisplayProductDocument,
    "\n  query ProductReviewOverview($productId: Int!) {\n    productReviewOverview(productId: $productId) {\n      totalReview\n      averageRating\n      ratingTotalBreakdown\n      hasCurrentUserPurchased\n    }\n  }\n": types.ProductReviewOverviewDocument,
    "\n  fragment ReviewFields on ProductReview {\n    id\n    rating\n    comment\n    helpful\n    createdAt\n    updatedAt\n    hasMarkedHelpful\n    productId\n    customer {\n      id\n      name\n    }\n    product {\n      id\n      title\n      code\n      price\n      thumbnailSquare\n    }\n    attachments {\n      src\n      thumbnail\n    }\n  }\n": types.ReviewFieldsFragmentDoc,
    "\n  query PersonalReviews($customerId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(customerId: $customerId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n": types.PersonalReviewsDocument,
    "\n  query PublicReviews($productId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(productId: $productId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n": types.PublicReviewsDocument,
    "\n  mutation UploadReviewAttachment($file: Upload!) {\n    upload(file: $file) {\n      filename\n      url\n    }\n  }\n": types.UploadReviewAttachmentDocument,
    "\n  mutation MarkProductReviewHelpful($id: Int!, $helpful: Boolean!) {\n    markProductReviewHelpful(id: $id, helpful: $helpful)\n  }\n": types.MarkProductReviewHelpfulDocument,
    "\n  mutation SubmitProductReview(\n    $productId: Int!\n    $rating: Int!\n    $comment: String!\n    $attachments: [String]\n  ) {\n    submitProductReview(\n      productId: $productId\n      rating: $rating\n      comment: $comment\n      attachments: $attachments\n    )\n  }\n": types.SubmitProductReviewDocument,
    "\n    query searchSuggestion($keyword: String) {\n      searchSuggestion(keyword: $keyword) {\n        keywords\n        stores {\n          id\n          logo\n          name\n          navigate\n        }\n      }\n    }\n  ": types.searchSuggestionDocument,
    "\n  query urlToPayload($url: String!) {\n    urlToPayload(url: $url)\n  }\n": types.urlToPayloadDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation JoinLuckyDraw($id: Int!) {\n    joinLuckyDraw(id: $id)\n  }\n"): (typeof documents)["\n  mutation JoinLuckyDraw($id: Int!) {\n    joinLuckyDraw(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LikeFeed($id: Int!) {\n    likeFeed(id: $id)\n  }\n"): (typeof documents)["\n  mutation LikeFeed($id: Int!) {\n    likeFeed(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UnlikeFeed($id: Int!) {\n    unlikeFeed(id: $id)\n  }\n"): (typeof documents)["\n  mutation UnlikeFeed($id: Int!) {\n    unlikeFeed(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addCartItem(\n    $productId: Int!\n    $color: String!\n    $size: String!\n    $qty: Int!\n    $trackerId: [Int]\n  ) {\n    addCartItem(\n      item: { productID: $productId, color: $color, size: $size, qty: $qty }\n      trackerIds: $trackerId\n    ) {\n      count\n    }\n  }\n"): (typeof documents)["\n  mutation addCartItem(\n    $productId: Int!\n    $color: String!\n    $size: String!\n    $qty: Int!\n    $trackerId: [Int]\n  ) {\n    addCartItem(\n      item: { productID: $productId, color: $color, size: $size, qty: $qty }\n      trackerIds: $trackerId\n    ) {\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Checkout(\n    $promoId: Int\n    $method: String\n    $cardId: String\n    $source: String\n    $save: Boolean\n    $location: Location\n    $pickupId: Int\n  ) {\n    checkout(\n      param: {\n        activatedPromoID: $promoId\n        method: $method\n        card_id: $cardId\n        source: $source\n        save: $save\n        location: $location\n      }\n      pickupId: $pickupId\n      useSavedOption: true\n    )\n  }\n"): (typeof documents)["\n  mutation Checkout(\n    $promoId: Int\n    $method: String\n    $cardId: String\n    $source: String\n    $save: Boolean\n    $location: Location\n    $pickupId: Int\n  ) {\n    checkout(\n      param: {\n        activatedPromoID: $promoId\n        method: $method\n        card_id: $cardId\n        source: $source\n        save: $save\n        location: $location\n      }\n      pickupId: $pickupId\n      useSavedOption: true\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveCartItem($id: Int!) {\n    removeCartItem(cartItemID: $id)\n  }\n"): (typeof documents)["\n  mutation RemoveCartItem($id: Int!) {\n    removeCartItem(cartItemID: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateCartItemQty($id: Int!, $qty: Int!) {\n    updateCartItemQty(cartItemID: $id, qty: $qty)\n  }\n"): (typeof documents)["\n  mutation updateCartItemQty($id: Int!, $qty: Int!) {\n    updateCartItemQty(cartItemID: $id, qty: $qty)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ActivatePromotion($code: String!) {\n    activatePromotion(code: $code) {\n      id\n      credit\n      description\n    }\n  }\n"): (typeof documents)["\n  mutation ActivatePromotion($code: String!) {\n    activatePromotion(code: $code) {\n      id\n      credit\n      description\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateCustomerProfile($data: CustomerProfileInput!) {\n    updateCustomerProfile(data: $data)\n  }\n"): (typeof documents)["\n  mutation updateCustomerProfile($data: CustomerProfileInput!) {\n    updateCustomerProfile(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PageBeta($id: Int!) {\n    pageBeta(id: $id)\n  }\n"): (typeof documents)["\n  query PageBeta($id: Int!) {\n    pageBeta(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCurrentCustomer {\n    me {\n      id\n      name\n      gender\n      dateOfBirth\n      phoneNumber\n      savingPoint\n      balance\n      balance_khr\n      membership\n      membershipType\n    }\n  }\n"): (typeof documents)["\n  query GetCurrentCustomer {\n    me {\n      id\n      name\n      gender\n      dateOfBirth\n      phoneNumber\n      savingPoint\n      balance\n      balance_khr\n      membership\n      membershipType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LuckyDrawFields on LuckyDraw {\n    id\n    name\n    description\n    cost\n    thumbnail\n    cover\n    participants\n    startedAt\n    endedAt\n    published\n    active\n    expired\n    joined\n    ongoing\n    winner {\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment LuckyDrawFields on LuckyDraw {\n    id\n    name\n    description\n    cost\n    thumbnail\n    cover\n    participants\n    startedAt\n    endedAt\n    published\n    active\n    expired\n    joined\n    ongoing\n    winner {\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LuckyDrawList($active: Boolean, $joined: Boolean, $limit: Int!, $offset: Int!) {\n    luckyDrawList(active: $active, joined: $joined, limit: $limit, offset: $offset) {\n      ...LuckyDrawFields\n    }\n  }\n"): (typeof documents)["\n  query LuckyDrawList($active: Boolean, $joined: Boolean, $limit: Int!, $offset: Int!) {\n    luckyDrawList(active: $active, joined: $joined, limit: $limit, offset: $offset) {\n      ...LuckyDrawFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LuckyDraw($id: Int!) {\n    luckyDraw(id: $id) {\n      ...LuckyDrawFields\n    }\n  }\n"): (typeof documents)["\n  query LuckyDraw($id: Int!) {\n    luckyDraw(id: $id) {\n      ...LuckyDrawFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Feeds($limit: Int, $offset: Int) {\n    feeds(limit: $limit, offset: $offset)\n  }\n"): (typeof documents)["\n  query Feeds($limit: Int, $offset: Int) {\n    feeds(limit: $limit, offset: $offset)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Feed($id: Int!) {\n    feed(id: $id)\n  }\n"): (typeof documents)["\n  query Feed($id: Int!) {\n    feed(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getRequiredCustomerProfile {\n    me {\n      name\n      gender\n    }\n  }\n"): (typeof documents)["\n  query getRequiredCustomerProfile {\n    me {\n      name\n      gender\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PromotionListFields on Query {\n    getPromotionList {\n      id\n      name\n      credit\n      description\n      minOrder\n    }\n  }\n"): (typeof documents)["\n  fragment PromotionListFields on Query {\n    getPromotionList {\n      id\n      name\n      credit\n      description\n      minOrder\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query displayProduct($id: Int!, $referral: JSON) {\n    displayProduct(id: $id, referral: $referral) {\n      picture\n      thumbnail\n      thumbnailSquare\n      code\n      color\n      title\n      size\n      price\n      priceBeforeDiscount\n      descriptionHTML\n      returnable\n      isWishList\n      supplier {\n        id\n        name\n        logo\n        initial\n        subtitle\n      }\n      availability\n      isZuboChoice\n      isInStock\n      supplier {\n        isBrandedStore\n      }\n    }\n  }\n"): (typeof documents)["\n  query displayProduct($id: Int!, $referral: JSON) {\n    displayProduct(id: $id, referral: $referral) {\n      picture\n      thumbnail\n      thumbnailSquare\n      code\n      color\n      title\n      size\n      price\n      priceBeforeDiscount\n      descriptionHTML\n      returnable\n      isWishList\n      supplier {\n        id\n        name\n        logo\n        initial\n        subtitle\n      }\n      availability\n      isZuboChoice\n      isInStock\n      supplier {\n        isBrandedStore\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query recommendRelatedProductList($id: Int!) {\n    recommendRelatedProductList(productId: $id)\n  }\n"): (typeof documents)["\n  query recommendRelatedProductList($id: Int!) {\n    recommendRelatedProductList(productId: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query displayProductMediaList($id: Int!) {\n    displayProductMediaList(id: $id) {\n      id\n      type\n      src\n      width\n      height\n    }\n  }\n"): (typeof documents)["\n  query displayProductMediaList($id: Int!) {\n    displayProductMediaList(id: $id) {\n      id\n      type\n      src\n      width\n      height\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment VipCostFields on Query {\n    setting(option: VIP_SAVING_COST)\n  }\n"): (typeof documents)["\n  fragment VipCostFields on Query {\n    setting(option: VIP_SAVING_COST)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAddress($id: Int!) {\n    deleteAddress(id: $id)\n  }\n"): (typeof documents)["\n  mutation DeleteAddress($id: Int!) {\n    deleteAddress(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CustomerAddressList {\n    customerAddressList {\n      id\n      address\n      lat\n      lng\n      default\n      isDropbox\n      label\n      receiver\n      phoneNumber\n      picture\n      note\n      instruction\n    }\n  }\n"): (typeof documents)["\n  query CustomerAddressList {\n    customerAddressList {\n      id\n      address\n      lat\n      lng\n      default\n      isDropbox\n      label\n      receiver\n      phoneNumber\n      picture\n      note\n      instruction\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetDefaultAddress($id: Int!) {\n    setDefaultAddress(id: $id)\n  }\n"): (typeof documents)["\n  mutation SetDefaultAddress($id: Int!) {\n    setDefaultAddress(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UploadFile($file: Upload!) {\n    upload(file: $file) {\n      url\n    }\n  }\n"): (typeof documents)["\n  mutation UploadFile($file: Upload!) {\n    upload(file: $file) {\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddAddress($data: CustomerAddressInput) {\n    addAddress(data: $data)\n  }\n"): (typeof documents)["\n  mutation AddAddress($data: CustomerAddressInput) {\n    addAddress(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateAddress($id: Int!, $data: CustomerAddressInput) {\n    updateAddress(id: $id, data: $data)\n  }\n"): (typeof documents)["\n  mutation UpdateAddress($id: Int!, $data: CustomerAddressInput) {\n    updateAddress(id: $id, data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GeocodeAddress($lat: String, $lng: String) {\n    geocodeAddress(lat: $lat, lng: $lng)\n  }\n"): (typeof documents)["\n  query GeocodeAddress($lat: String, $lng: String) {\n    geocodeAddress(lat: $lat, lng: $lng)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MapSuggestionLatLng($lat: Float, $lng: Float) {\n    mapSuggestionLatLng(lat: $lat, lng: $lng) {\n      name\n    }\n  }\n"): (typeof documents)["\n  query MapSuggestionLatLng($lat: Float, $lng: Float) {\n    mapSuggestionLatLng(lat: $lat, lng: $lng) {\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MapSuggestionPlace($keyword: String) {\n    mapSuggestionPlace(keyword: $keyword) {\n      placeId\n      name\n    }\n  }\n"): (typeof documents)["\n  query MapSuggestionPlace($keyword: String) {\n    mapSuggestionPlace(keyword: $keyword) {\n      placeId\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MapPlaceLocation($placeId: String) {\n    mapPlaceLocation(placeId: $placeId) {\n      lat\n      lng\n    }\n  }\n"): (typeof documents)["\n  query MapPlaceLocation($placeId: String) {\n    mapPlaceLocation(placeId: $placeId) {\n      lat\n      lng\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Cart($promoId: Int, $location: Location, $pickupId: Int) {\n    cart(\n      activatedPromoID: $promoId\n      location: $location\n      useDefaultAddress: true\n      pickupId: $pickupId\n    ) {\n      total\n      totalDiscount\n      totalBeforeDiscount\n      deliveryFee\n      address {\n        id\n        address\n        label\n        isDropbox\n        default\n      }\n      groups {\n        items {\n          id\n          productID\n          title\n          price\n          priceBeforeDiscount\n          qty\n          color\n          size\n          picture\n        }\n        deliveryFee\n        description\n        title\n        icon\n      }\n      promo {\n        id\n        name\n        credit\n      }\n    }\n  }\n"): (typeof documents)["\n  query Cart($promoId: Int, $location: Location, $pickupId: Int) {\n    cart(\n      activatedPromoID: $promoId\n      location: $location\n      useDefaultAddress: true\n      pickupId: $pickupId\n    ) {\n      total\n      totalDiscount\n      totalBeforeDiscount\n      deliveryFee\n      address {\n        id\n        address\n        label\n        isDropbox\n        default\n      }\n      groups {\n        items {\n          id\n          productID\n          title\n          price\n          priceBeforeDiscount\n          qty\n          color\n          size\n          picture\n        }\n        deliveryFee\n        description\n        title\n        icon\n      }\n      promo {\n        id\n        name\n        credit\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation saveCheckoutOption(\n    $addressId: Int\n    $pickupId: Int\n    $coordination: Coordinate\n    $promoId: Int\n    $trackerIds: [Int]\n  ) {\n    saveCheckoutOption(\n      addressId: $addressId\n      pickupId: $pickupId\n      coordination: $coordination\n      activatedPromoId: $promoId\n      trackerIds: $trackerIds\n    )\n  }\n"): (typeof documents)["\n  mutation saveCheckoutOption(\n    $addressId: Int\n    $pickupId: Int\n    $coordination: Coordinate\n    $promoId: Int\n    $trackerIds: [Int]\n  ) {\n    saveCheckoutOption(\n      addressId: $addressId\n      pickupId: $pickupId\n      coordination: $coordination\n      activatedPromoId: $promoId\n      trackerIds: $trackerIds\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PickupWarehouseFields on Query {\n    warehouseList(allowPickup: true) {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment PickupWarehouseFields on Query {\n    warehouseList(allowPickup: true) {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CategoryCatalogueFields on Query {\n    categoryCatalogue {\n      id\n      name\n      image\n      content\n    }\n  }\n"): (typeof documents)["\n  fragment CategoryCatalogueFields on Query {\n    categoryCatalogue {\n      id\n      name\n      image\n      content\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestPayment {\n    requestPayment(type: ABA_DEEPLINK, useCartAmount: true, autoCheckoutAfterReceive: true) {\n      deepLink\n      legacyNotifyToken\n    }\n  }\n"): (typeof documents)["\n  mutation RequestPayment {\n    requestPayment(type: ABA_DEEPLINK, useCartAmount: true, autoCheckoutAfterReceive: true) {\n      deepLink\n      legacyNotifyToken\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestLinkedPayment($id: Int) {\n    requestPayment(\n      type: ABA_AOF\n      useCartAmount: true\n      autoCheckoutAfterReceive: true\n      linkedPaymentId: $id\n    ) {\n      legacyNotifyToken\n    }\n  }\n"): (typeof documents)["\n  mutation RequestLinkedPayment($id: Int) {\n    requestPayment(\n      type: ABA_AOF\n      useCartAmount: true\n      autoCheckoutAfterReceive: true\n      linkedPaymentId: $id\n    ) {\n      legacyNotifyToken\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription PaymentLinkAdded {\n    paymentLinkAdded {\n      id\n      type\n      maskNumber\n      expireAt\n    }\n  }\n"): (typeof documents)["\n  subscription PaymentLinkAdded {\n    paymentLinkAdded {\n      id\n      type\n      maskNumber\n      expireAt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PaymentOptionListFields on Query {\n    paymentOptionList\n  }\n"): (typeof documents)["\n  fragment PaymentOptionListFields on Query {\n    paymentOptionList\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CustomerLinkedPaymentList {\n    customerLinkedPaymentList {\n      id\n      type\n      maskNumber\n      expireAt\n      icon\n    }\n  }\n"): (typeof documents)["\n  query CustomerLinkedPaymentList {\n    customerLinkedPaymentList {\n      id\n      type\n      maskNumber\n      expireAt\n      icon\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment NewArrivalCategoryListFields on Query {\n    newArrivalCategoryList {\n      id\n      name\n      url\n    }\n  }\n"): (typeof documents)["\n  fragment NewArrivalCategoryListFields on Query {\n    newArrivalCategoryList {\n      id\n      name\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CustomerOrderListSummary {\n    customerOrderListSummary {\n      completed\n      ongoing\n      groupByMonth {\n        year\n        month\n        count\n        monthName\n        completed\n      }\n    }\n  }\n"): (typeof documents)["\n  query CustomerOrderListSummary {\n    customerOrderListSummary {\n      completed\n      ongoing\n      groupByMonth {\n        year\n        month\n        count\n        monthName\n        completed\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query OngoingCustomerOrderList {\n      customerOrderList(completed: false, limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  "): (typeof documents)["\n    query OngoingCustomerOrderList {\n      customerOrderList(completed: false, limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query CompletedCustomerOrderList($sdate: String, $edate: String) {\n      customerOrderList(completed: true, orderDate: [$sdate, $edate], limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n              currentCustomerReview {\n                id\n              }\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  "): (typeof documents)["\n    query CompletedCustomerOrderList($sdate: String, $edate: String) {\n      customerOrderList(completed: true, orderDate: [$sdate, $edate], limit: 1000) {\n        uuid\n        grandTotal\n        status\n        items {\n          isUnsuccessful\n          unsucessfulReason\n          trackingLink\n          price\n          priceBeforeDiscount\n          status\n          id\n          sku {\n            id\n            product {\n              title\n              id\n              thumbnail(width: 200, height: 200)\n              currentCustomerReview {\n                id\n              }\n            }\n            option1\n            option2\n          }\n          tracking {\n            total\n            progress\n            items {\n              description\n              at\n              success\n            }\n          }\n          cancellable\n        }\n        createdAt\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteCustomerOrderItem($id: Int!) {\n    deleteCustomerOrderItem(id: $id)\n  }\n"): (typeof documents)["\n  mutation deleteCustomerOrderItem($id: Int!) {\n    deleteCustomerOrderItem(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addWishList($productId: Int!) {\n    addWishList(productId: $productId)\n  }\n"): (typeof documents)["\n  mutation addWishList($productId: Int!) {\n    addWishList(productId: $productId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation removeWishList($productId: Int!) {\n    removeWishList(productId: $productId)\n  }\n"): (typeof documents)["\n  mutation removeWishList($productId: Int!) {\n    removeWishList(productId: $productId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query displayProductOption($id: Int!) {\n    displayProductOption(id: $id) {\n      defaultColor\n      defaultSize\n      showColor\n      showSize\n      colorList {\n        value\n        colorCode\n        image\n        sizeList {\n          value\n          colorCode\n          image\n          qty\n          actualQty\n          type\n          deliveryTime\n          sizeDescription\n          price\n          priceBeforeDiscount\n        }\n        type\n      }\n      sizeStandard {\n        url\n      }\n      remoteStock\n    }\n  }\n"): (typeof documents)["\n  query displayProductOption($id: Int!) {\n    displayProductOption(id: $id) {\n      defaultColor\n      defaultSize\n      showColor\n      showSize\n      colorList {\n        value\n        colorCode\n        image\n        sizeList {\n          value\n          colorCode\n          image\n          qty\n          actualQty\n          type\n          deliveryTime\n          sizeDescription\n          price\n          priceBeforeDiscount\n        }\n        type\n      }\n      sizeStandard {\n        url\n      }\n      remoteStock\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DisplayProduct($id: Int!) {\n    displayProduct(id: $id) {\n      title\n      code\n      price\n      thumbnailSquare\n      supplier {\n        name\n        subtitle\n        logo\n        fulfilmentRate\n      }\n    }\n  }\n"): (typeof documents)["\n  query DisplayProduct($id: Int!) {\n    displayProduct(id: $id) {\n      title\n      code\n      price\n      thumbnailSquare\n      supplier {\n        name\n        subtitle\n        logo\n        fulfilmentRate\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProductReviewOverview($productId: Int!) {\n    productReviewOverview(productId: $productId) {\n      totalReview\n      averageRating\n      ratingTotalBreakdown\n      hasCurrentUserPurchased\n    }\n  }\n"): (typeof documents)["\n  query ProductReviewOverview($productId: Int!) {\n    productReviewOverview(productId: $productId) {\n      totalReview\n      averageRating\n      ratingTotalBreakdown\n      hasCurrentUserPurchased\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReviewFields on ProductReview {\n    id\n    rating\n    comment\n    helpful\n    createdAt\n    updatedAt\n    hasMarkedHelpful\n    productId\n    customer {\n      id\n      name\n    }\n    product {\n      id\n      title\n      code\n      price\n      thumbnailSquare\n    }\n    attachments {\n      src\n      thumbnail\n    }\n  }\n"): (typeof documents)["\n  fragment ReviewFields on ProductReview {\n    id\n    rating\n    comment\n    helpful\n    createdAt\n    updatedAt\n    hasMarkedHelpful\n    productId\n    customer {\n      id\n      name\n    }\n    product {\n      id\n      title\n      code\n      price\n      thumbnailSquare\n    }\n    attachments {\n      src\n      thumbnail\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PersonalReviews($customerId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(customerId: $customerId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n"): (typeof documents)["\n  query PersonalReviews($customerId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(customerId: $customerId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PublicReviews($productId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(productId: $productId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n"): (typeof documents)["\n  query PublicReviews($productId: Int!, $offset: Int!, $limit: Int!) {\n    productReviewList(productId: $productId, offset: $offset, limit: $limit) {\n      ...ReviewFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UploadReviewAttachment($file: Upload!) {\n    upload(file: $file) {\n      filename\n      url\n    }\n  }\n"): (typeof documents)["\n  mutation UploadReviewAttachment($file: Upload!) {\n    upload(file: $file) {\n      filename\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkProductReviewHelpful($id: Int!, $helpful: Boolean!) {\n    markProductReviewHelpful(id: $id, helpful: $helpful)\n  }\n"): (typeof documents)["\n  mutation MarkProductReviewHelpful($id: Int!, $helpful: Boolean!) {\n    markProductReviewHelpful(id: $id, helpful: $helpful)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitProductReview(\n    $productId: Int!\n    $rating: Int!\n    $comment: String!\n    $attachments: [String]\n  ) {\n    submitProductReview(\n      productId: $productId\n      rating: $rating\n      comment: $comment\n      attachments: $attachments\n    )\n  }\n"): (typeof documents)["\n  mutation SubmitProductReview(\n    $productId: Int!\n    $rating: Int!\n    $comment: String!\n    $attachments: [String]\n  ) {\n    submitProductReview(\n      productId: $productId\n      rating: $rating\n      comment: $comment\n      attachments: $attachments\n    )\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    query searchSuggestion($keyword: String) {\n      searchSuggestion(keyword: $keyword) {\n        keywords\n        stores {\n          id\n          logo\n          name\n          navigate\n        }\n      }\n    }\n  "): (typeof documents)["\n    query searchSuggestion($keyword: String) {\n      searchSuggestion(keyword: $keyword) {\n        keywords\n        stores {\n          id\n          logo\n          name\n          navigate\n        }\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query urlToPayload($url: String!) {\n    urlToPayload(url: $url)\n  }\n"): (typeof documents)["\n  query urlToPayload($url: String!) {\n    urlToPayload(url: $url)\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;